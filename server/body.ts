import Busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import { badRequest } from './envelope';

export interface UploadedFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface ParsedBody {
  fields: Record<string, unknown>;
  files: UploadedFile[];
  /** Field names in the order the client sent them, files included. */
  order: string[];
}

const MAX_BODY_BYTES = 20 * 2 ** 20;

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(badRequest('Request body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const out: ParsedBody = { fields: {}, files: [], order: [] };
    let bb: ReturnType<typeof Busboy>;
    try {
      bb = Busboy({ headers: req.headers, limits: { fileSize: MAX_BODY_BYTES } });
    } catch {
      reject(badRequest('Malformed multipart body'));
      return;
    }
    bb.on('field', (name, value) => {
      out.order.push(name);
      const prev = out.fields[name];
      out.fields[name] = prev === undefined ? value : ([] as unknown[]).concat(prev, value);
    });
    bb.on('file', (name, stream, info) => {
      out.order.push(name);
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => chunks.push(c));
      stream.on('end', () =>
        out.files.push({
          field: name,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    bb.on('close', () => resolve(out));
    bb.on('error', () => reject(badRequest('Malformed multipart body')));
    req.pipe(bb);
  });
}

/** Parses a JSON, multipart or form body; anything malformed is a 400 refusal, never a crash. */
export async function parseBody(req: IncomingMessage): Promise<ParsedBody> {
  const type = (req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) return readMultipart(req);
  const raw = await readRaw(req);
  const text = raw.toString('utf8');
  if (!text.trim()) return { fields: {}, files: [], order: [] };
  if (type.includes('application/x-www-form-urlencoded')) {
    const fields = Object.fromEntries(new URLSearchParams(text));
    return { fields, files: [], order: Object.keys(fields) };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw badRequest('Malformed JSON body');
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return { fields: { body: parsed }, files: [], order: [] };
  }
  return { fields: parsed as Record<string, unknown>, files: [], order: Object.keys(parsed) };
}
