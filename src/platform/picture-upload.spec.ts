import { TestBed } from '@angular/core/testing';
import { NATIVE_FILE_TRANSFER, PictureUpload, sendMultipart, UploadRequest, UploadResponse } from './picture-upload';

describe('PictureUpload', () => {
  function uploadWith(answer: (r: UploadRequest) => Promise<UploadResponse>) {
    const upload = vi.fn(answer);
    TestBed.configureTestingModule({ providers: [{ provide: NATIVE_FILE_TRANSFER, useValue: { upload } }] });
    return { pictures: TestBed.inject(PictureUpload), upload };
  }

  it('sends the one file part "file", named after the moment, as JPEG, with the bearer header', async () => {
    vi.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const { pictures, upload } = uploadWith(async () => ({ status: 200, body: '{"data":"a.jpg"}' }));
    const body = await pictures.uploadProfilePicture('blob:resized', 'https://shop.test/api/v1/', 'tok123');
    expect(body).toBe('{"data":"a.jpg"}');
    expect(upload).toHaveBeenCalledWith({
      url: 'https://shop.test/api/v1/user/upload_profile_pic',
      fileUrl: 'blob:resized',
      fileKey: 'file',
      fileName: '1767225600123.jpg',
      mimeType: 'image/jpeg',
      headers: { Authorization: 'Bearer tok123' },
    });
    vi.restoreAllMocks();
  });

  it.each([
    ['a refusal status', async () => ({ status: 415, body: '{"success":0}' })],
    ['a server error', async () => ({ status: 500, body: 'oops' })],
    ['a redirect', async () => ({ status: 302, body: '' })],
    ['a network error', async () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('rejects on %s', async (_case, answer) => {
    const { pictures } = uploadWith(answer);
    await expect(pictures.uploadProfilePicture('blob:x', 'https://shop.test/api/v1/', 't')).rejects.toThrow();
  });
});

describe('sendMultipart', () => {
  it('reads the file and posts it as the form’s only part', async () => {
    const file = URL.createObjectURL(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2])], { type: 'image/png' }));
    const sent: RequestInit[] = [];
    const realFetch = globalThis.fetch;
    const spy = vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).startsWith('blob:')) return realFetch(input, init);
      sent.push(init!);
      return new Response('{"success":1}', { status: 201 });
    });
    try {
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
      spy.mockRestore();
    }
    expect(sent[0].method).toBe('POST');
    expect(sent[0].headers).toEqual({ Authorization: 'Bearer t' });
    const form = sent[0].body as FormData;
    expect([...(form as unknown as Iterable<[string, unknown]>)].map(([key]) => key)).toEqual(['file']);
    const part = form.get('file') as File;
    expect([part.name, part.type, part.size]).toEqual(['42.jpg', 'image/jpeg', 5]);
  });
});
