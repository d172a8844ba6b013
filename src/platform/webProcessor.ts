import { appConfig } from '../api/config';

/* Requests of the web card sheet to the simulated processor; the client secret goes in the body only. */

export interface ProcessorReply {
  status?: number;
  message?: string;
  data?: { amount?: number; state?: string } | null;
  errors?: { message?: string }[];
}

export async function processorRequest(path: string, body: unknown): Promise<ProcessorReply> {
  const response = await fetch(`${appConfig.BASE_URL}${path}`, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await response.json()) as ProcessorReply;
}

export const replyText = (reply: ProcessorReply, fallback: string): string =>
  reply.errors?.[0]?.message || reply.message || fallback;
