/*
 * Checks that a profile picture, given as a blob address, reaches the upload address as one JPEG
 * file part with the bearer header, and that anything but a 2xx answer rejects. In a browser the
 * form goes out through the page's fetch; on a device the picture is first written to the cache
 * and the transfer plug-in then sends that file. The fakes record what they are given, so the
 * tests compare whole requests. The last suite calls the multipart helper directly, without the
 * service.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_FILESYSTEM } from './cache-files';
import { DEVICE_KIND } from './native';
import { NATIVE_FILE_TRANSFER, PictureUpload, sendMultipart } from './picture-upload';

describe('PictureUpload in a browser', () => {
  // The page's own fetch posts the form: answered here as the backend would.
  function uploadWith(answer: () => Promise<Response>) {
    // Taken before the spy replaces it; calling globalThis.fetch inside the fake would call the
    // fake again.
    const realFetch = globalThis.fetch;
    const posted: Array<{ url: string; init: RequestInit }> = [];
    const plugin = { uploadFile: vi.fn() };
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      // Reading the picture also goes through fetch. Blob addresses must therefore reach the real
      // one, or the picture's bytes would be swapped for the backend's answer and the read would
      // be recorded as a post.
      if (String(input).startsWith('blob:')) return realFetch(input, init);
      posted.push({ url: String(input), init: init! });
      return answer();
    });
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: 'web' },
        { provide: NATIVE_FILE_TRANSFER, useValue: plugin },
      ],
    });
    return { pictures: TestBed.inject(PictureUpload), posted, plugin };
  }
  const picture = () => URL.createObjectURL(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
  // Puts back fetch and the fixed clock after each test, so neither leaks into the next.
  afterEach(() => vi.restoreAllMocks());

  it('sends the one file part "file", named after the moment, as JPEG, with the bearer header', async () => {
    // Fixes the clock so that the file name can be foretold: the moment 1767225600123 becomes
    // '1767225600123.jpg'.
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const { pictures, posted, plugin } = uploadWith(async () => new Response('{"data":"a.jpg"}', { status: 200 }));
    const body = await pictures.uploadProfilePicture(picture(), 'https://shop.test/api/v1/', 'tok123');
    expect(body).toBe('{"data":"a.jpg"}');
    // The base address ends in a slash and the upload path follows it directly.
    expect(posted[0].url).toBe('https://shop.test/api/v1/user/upload_profile_pic');
    expect(posted[0].init.headers).toEqual({ Authorization: 'Bearer tok123' });
    const part = (posted[0].init.body as FormData).get('file') as File;
    expect([part.name, part.type]).toEqual(['1767225600123.jpg', 'image/jpeg']);
    expect(plugin.uploadFile).not.toHaveBeenCalled();
  });

  // For the two status cases fetch itself resolves, as it does for any HTTP status, so the
  // rejection has to come from the upload code's own look at the status. Only the network error
  // rejects by itself.
  it.each([
    ['a refusal status', async () => new Response('{"success":0}', { status: 415 })],
    ['a server error', async () => new Response('oops', { status: 500 })],
    ['a network error', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects on %s', async (_case, answer) => {
    const { pictures } = uploadWith(answer);
    await expect(pictures.uploadProfilePicture(picture(), 'https://shop.test/api/v1/', 't')).rejects.toThrow();
  });
});

describe.each(['android', 'ios'] as const)('PictureUpload on %s', (kind) => {
  // The plug-ins as they answer (@capacitor/filesystem 8 and @capacitor/file-transfer 2: README and .d.ts, the
  // Android plug-in's source): writeFile answers the file's uri; uploadFile answers the status as
  // responseCode (a number from Android, text in the types) and the body as response, and rejects with code
  // OS-PLUG-FLTR-0010 and the status in its data on an HTTP error, with another code on a failed request.
  function setup(upload: () => Promise<unknown>, write?: () => Promise<unknown>) {
    // Without a write argument the cache write succeeds and answers a fixed uri. That uri differs
    // from the bare path asked for, which lets a test see which of the two is passed on to the
    // upload.
    const filesystem = {
      getUri: vi.fn(),
      writeFile: vi.fn((_o: unknown) =>
        write ? write() : Promise.resolve({ uri: 'file:///cache/1767225600123.jpg' }),
      ),
    };
    const transfer = { uploadFile: vi.fn((_o: unknown) => upload()) };
    TestBed.configureTestingModule({
      providers: [
        { provide: DEVICE_KIND, useValue: kind },
        { provide: NATIVE_FILESYSTEM, useValue: filesystem },
        { provide: NATIVE_FILE_TRANSFER, useValue: transfer },
      ],
    });
    return { pictures: TestBed.inject(PictureUpload), filesystem, transfer };
  }
  const picture = () => URL.createObjectURL(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }));
  // Every HTTP refusal carries the same code, and only the status in the data differs.
  const httpError = (status: number) =>
    Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: status, body: '' } });
  afterEach(() => vi.restoreAllMocks());

  it('writes the picture into the cache under the moment’s name and uploads that file as the form’s one part', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    // A spy without a replacement still calls the real fetch, so the picture is really read while
    // each address is recorded.
    const fetched = vi.spyOn(globalThis, 'fetch');
    const { pictures, filesystem, transfer } = setup(async () => ({
      bytesSent: 3,
      responseCode: 200,
      response: '{"data":"a.jpg"}',
    }));
    const body = await pictures.uploadProfilePicture(picture(), 'https://shop.test/api/v1/', 'tok123');
    expect(body).toBe('{"data":"a.jpg"}');
    // The bytes cross to the plug-in as base64 text without a data prefix: the three bytes ff d8
    // ff become the four characters '/9j/', with no padding.
    expect(filesystem.writeFile).toHaveBeenCalledExactlyOnceWith({
      path: '1767225600123.jpg',
      data: '/9j/',
      directory: 'CACHE',
    });
    // The path is the uri answered by writeFile, not the name it was given, so the write has to
    // finish before the upload can start.
    expect(transfer.uploadFile).toHaveBeenCalledExactlyOnceWith({
      url: 'https://shop.test/api/v1/user/upload_profile_pic',
      path: 'file:///cache/1767225600123.jpg',
      fileKey: 'file',
      mimeType: 'image/jpeg',
      headers: { Authorization: 'Bearer tok123' },
      chunkedMode: false,
    });
    // Only the picture itself is read by the page; the upload goes natively.
    expect(fetched.mock.calls.map(([url]) => String(url).slice(0, 5))).toEqual(['blob:']);
  });

  // The status counts as a number even when it arrives as text, so '201' is a success. A missing
  // body becomes an empty string, which keeps the result a string for the caller.
  it.each([
    ['a status given as text', async () => ({ responseCode: '201', response: 'ok' }), 'ok'],
    ['a reply without a body', async () => ({ responseCode: 200 }), ''],
  ])('takes %s', async (_case, answer, body) => {
    const { pictures } = setup(answer);
    await expect(pictures.uploadProfilePicture(picture(), 'https://shop.test/api/v1/', 't')).resolves.toBe(body);
  });

  // The 302 case resolves in the plug-in and must still be refused by its status. In the last case
  // the upload would answer 200, so only the failed cache write can cause the rejection.
  it.each([
    ['an HTTP error', () => Promise.reject(httpError(500)), undefined],
    ['a refused upload (415)', () => Promise.reject(httpError(415)), undefined],
    [
      'a failed connection',
      () => Promise.reject(Object.assign(new Error('x'), { code: 'OS-PLUG-FLTR-0008' })),
      undefined,
    ],
    ['a status outside 2xx', async () => ({ responseCode: 302, response: '' }), undefined],
    [
      'a cache that cannot be written',
      async () => ({ responseCode: 200 }),
      () => Promise.reject(new Error('disk full')),
    ],
  ])('rejects on %s', async (_case, upload, write) => {
    const { pictures } = setup(upload, write);
    await expect(pictures.uploadProfilePicture(picture(), 'https://shop.test/api/v1/', 't')).rejects.toThrow();
  });
});

describe('sendMultipart', () => {
  it('reads the file and posts it as the form’s only part', async () => {
    // The blob says image/png while the call below asks for image/jpeg, so the check at the end
    // shows that the part's type comes from the option and not from the file.
    const file = URL.createObjectURL(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/png' }));
    const sent: RequestInit[] = [];
    const realFetch = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).startsWith('blob:')) return realFetch(input, init);
      sent.push(init!);
      return new Response('{"success":1}', { status: 201 });
    });
    try {
      // The helper returns status and body as they came, here 201 with its text.
      const res = await sendMultipart({
        url: 'https://shop.test/api/v1/user/upload_profile_pic',
        fileUrl: file,
        fileKey: 'file',
        fileName: '42.jpg',
        mimeType: 'image/jpeg',
        headers: { Authorization: 'Bearer t' },
      });
      expect(res).toEqual({ status: 201, body: '{"success":1}' });
    } finally {
      // This suite has no afterEach, so the spy is removed here even when the call or its check
      // throws.
      spy.mockRestore();
    }
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer t' });
    const form = sent[0].body as FormData;
    expect([...(form as unknown as Iterable<[string, unknown]>)].map(([key]) => key)).toEqual(['file']);
    const part = form.get('file') as File;
    // A size of 5 shows that all the bytes of the file reached the form, under the given name.
    expect([part.name, part.type, part.size]).toEqual(['42.jpg', 'image/jpeg', 5]);
  });
});
