import Busboy from 'busboy';
import type { IncomingMessage } from 'node:http';
import { ApiError, badRequest } from './envelope';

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

/** The largest JSON or form body, and the most all files of one upload may hold together. */
export const MAX_BODY_BYTES = 20 * 2 ** 20;
/** The most files one upload may carry (the app sends a picture or a few documents at a time). */
export const MAX_UPLOAD_FILES = 10;

const tooLarge = (message: string) => new ApiError(413, message);

/**
 * Stops reading a body that is refused: the rest is read and dropped, not held, so the client still
 * gets the refusal instead of a reset connection.
 */
function drain(req: IncomingMessage) {
  req.removeAllListeners('data');
  req.unpipe();
  req.resume();
}

/** Rejects with a 400 when the client goes away before its body has arrived in full. */
function onAbandoned(req: IncomingMessage, reject: (e: unknown) => void) {
  const abandoned = () => {
    if (!req.complete) reject(badRequest('The request was abandoned'));
  };
  req.on('close', abandoned);
  req.on('error', abandoned);
}

function readRaw(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        drain(req);
        reject(tooLarge('Request body too large'));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    onAbandoned(req, reject);
  });
}

function readMultipart(req: IncomingMessage): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    const out: ParsedBody = { fields: {}, files: [], order: [] };
    let bb: ReturnType<typeof Busboy>;
    try {
      bb = Busboy({
        headers: req.headers,
        limits: { fileSize: MAX_BODY_BYTES, files: MAX_UPLOAD_FILES, fieldSize: 2 ** 20 },
      });
    } catch {
      reject(badRequest('Malformed multipart body'));
      return;
    }
    let total = 0;
    let refused = false;
    const refuse = (error: ApiError) => {
      if (refused) return;
      refused = true;
      out.files = [];
      drain(req);
      bb.removeAllListeners();
      bb.on('error', () => {});
      reject(error);
    };
    bb.on('field', (name, value) => {
      out.order.push(name);
      const prev = out.fields[name];
      out.fields[name] = prev === undefined ? value : ([] as unknown[]).concat(prev, value);
    });
    bb.on('file', (name, stream, info) => {
      out.order.push(name);
      const chunks: Buffer[] = [];
      stream.on('data', (c: Buffer) => {
        total += c.length;
        if (total > MAX_BODY_BYTES) refuse(tooLarge('The files are larger than 20 MB together'));
        else if (!refused) chunks.push(c);
      });
      // Busboy cuts a file at the size limit and says so: a cut file is refused, never stored.
      stream.on('limit', () => refuse(tooLarge('A file is larger than 20 MB')));
      stream.on('end', () => {
        if (refused) return;
        out.files.push({
          field: name,
          filename: info.filename ?? '',
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        });
      });
    });
    bb.on('filesLimit', () => refuse(tooLarge(`At most ${MAX_UPLOAD_FILES} files at a time`)));
    bb.on('close', () => {
      if (!refused) resolve(out);
    });
    bb.on('error', () => refuse(badRequest('Malformed multipart body')));
    onAbandoned(req, (e) => refuse(e as ApiError));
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
