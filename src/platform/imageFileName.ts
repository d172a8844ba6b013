/* The name a picked photo's file part goes by, read from its address on either platform. */

const EXTENSION_BY_TYPE: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/gif': 'gif',
};

/** "image/png" gives "png"; an unknown type gives "jpg", what the cameras write. */
export function extensionOf(type: string | null | undefined): string {
  return EXTENSION_BY_TYPE[String(type ?? '').toLowerCase()] ?? 'jpg';
}

/**
 * The base name with its extension: "file:///data/…/Camera/a1b2.jpg" gives "a1b2.jpg". Addresses that
 * carry no file name (data: addresses, a browser's blob: address) get "image" or their last segment,
 * with the extension of the MIME type.
 */
export function fileNameFromUri(uri: string, type?: string | null): string {
  const ext = extensionOf(type);
  if (uri.startsWith('data:')) return `image.${ext}`;
  const path = uri.split(/[?#]/)[0];
  const segment = path.split('/').filter(Boolean).pop() ?? '';
  let name = segment;
  try {
    name = decodeURIComponent(segment);
  } catch {
    // A stray "%" leaves the name as written.
  }
  // Only the part after the scheme of a bare "blob:…" or "content:…" can be a name.
  name = name.replace(/^[a-z]+:/i, '');
  if (!name) return `image.${ext}`;
  return /\.[a-z0-9]{2,5}$/i.test(name) ? name : `${name}.${ext}`;
}
