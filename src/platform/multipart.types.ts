/** A picture or document as the pickers return it. */
export interface PickedFile {
  uri: string;
  fileName?: string | null;
  type?: string | null;
}

export interface Multipart {
  /** Appends `file` to `form` as a file part named `name`. */
  appendFile(form: FormData, name: string, file: PickedFile): Promise<void>;
  /** The Content-Type header sent with a form, or null where the transport must write it (with the boundary). */
  contentType: string | null;
}
