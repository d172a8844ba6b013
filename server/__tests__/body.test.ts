import { PassThrough } from 'node:stream';
import type { IncomingMessage } from 'node:http';
import { parseBody } from '../body';

/* A body the client abandons half-way: the parse ends (refused) instead of waiting for ever. */

function halfSentRequest(contentType: string) {
  const req = Object.assign(new PassThrough(), {
    headers: { 'content-type': contentType, 'content-length': '100000' },
    complete: false,
  });
  return req;
}

describe('parseBody with an abandoned upload', () => {
  it.each([
    [
      'multipart',
      'multipart/form-data; boundary=XYZ',
      '--XYZ\r\nContent-Disposition: form-data; name="f"; filename="a.png"\r\n\r\npart of a file',
    ],
    ['JSON', 'application/json', '{"path": "/v1/'],
  ])('refuses a %s body whose client went away', async (_kind, type, start) => {
    const req = halfSentRequest(type);
    const parsed = parseBody(req as unknown as IncomingMessage);
    req.write(start);
    // What Node does when the connection closes before the body is complete.
    setImmediate(() => req.destroy());
    await expect(parsed).rejects.toMatchObject({ status: 400, message: 'The request was abandoned' });
  });
});
