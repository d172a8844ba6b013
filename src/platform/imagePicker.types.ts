/** A photo as the pickers hand it on: a local address, the file's own name and its MIME type. */
export interface PickedImage {
  uri: string;
  /** The file's base name with its extension ("a1b2.jpg"), never the whole path. */
  fileName: string;
  type: string;
  width?: number;
  height?: number;
}

/** How a pick ended: a photo, the user backing out, or the platform failing. */
export type ImagePickResult =
  { type: 'picked'; image: PickedImage } | { type: 'cancelled' } | { type: 'failed'; error: unknown };

export interface PickOptions {
  /** The photo is cropped square and scaled to this size. */
  width: number;
  height: number;
}

export interface ImagePicker {
  openCamera(options: PickOptions): Promise<ImagePickResult>;
  openLibrary(options: PickOptions): Promise<ImagePickResult>;
}
