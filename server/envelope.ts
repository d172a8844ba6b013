/** Every reply body has this shape; only `status` tells success (200) from failure. */
export interface Envelope<T = unknown> {
  status: number;
  message: string;
  data: T | null;
  errors: { message: string }[];
}

export const ok = <T>(data: T, message = 'Success'): Envelope<T> => ({
  status: 200,
  message,
  data,
  errors: [],
});

export const fail = (status: number, message: string): Envelope<null> => ({
  status,
  message,
  data: null,
  errors: [{ message }],
});

/** A refusal a handler throws; the router turns it into a failure body. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
export const notFound = (message = 'Not found') => new ApiError(404, message);
