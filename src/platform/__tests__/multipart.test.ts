import { multipart as nativeMultipart } from '../multipart.native';

describe('multipart file parts', () => {
  const picked = { uri: 'file:///photos/me.jpg', fileName: 'me.jpg', type: 'image/jpeg' };

  it('hands the native transport the file record and the bare multipart type', async () => {
    const appended: [string, unknown][] = [];
    const form = {
      append: (name: string, value: unknown) => appended.push([name, value]),
    } as unknown as FormData;
    await nativeMultipart.appendFile(form, 'profilePicture', picked);
    expect(appended).toEqual([['profilePicture', { uri: picked.uri, name: 'me.jpg', type: 'image/jpeg' }]]);
    expect(nativeMultipart.contentType).toBe('multipart/form-data');
  });

  it('turns a picked file into a Blob for the browser and leaves the Content-Type to it', async () => {
    const { multipart: webMultipart } = jest.requireActual(
      '../multipart.ts',
    ) as typeof import('../multipart');
    const blob = new Blob(['png-bytes'], { type: 'application/octet-stream' });
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue({ blob: async () => blob } as Response);
    const appended: unknown[][] = [];
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    await webMultipart.appendFile(form, 'profilePicture', { ...picked, uri: 'blob:http://x/1' });
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://x/1');
    const [[name, part, fileName]] = appended as [string, Blob, string][];
    expect([name, fileName, part.type, part.size]).toEqual([
      'profilePicture',
      'me.jpg',
      'image/jpeg',
      blob.size,
    ]);
    expect(webMultipart.contentType).toBeNull();
    fetchSpy.mockRestore();
  });
});
