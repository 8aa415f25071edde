/*
 * Checks what ShareSheet hands to the share service. The first block fixes the platform as native,
 * fakes the plug-ins and follows attachments: a web address is downloaded into the cache, a
 * bundled asset is written there, and a file address passes as it is. An attachment that fails is
 * dropped and the share still goes out. The second block varies the device kind and checks that
 * either the plug-in or navigator.share is called, not both.
 */
import { TestBed } from '@angular/core/testing';
import { NATIVE_FILE_DOWNLOAD, NATIVE_FILESYSTEM } from './cache-files';
import { DevicePlatform } from './device-platform';
import { DEVICE_KIND, DeviceKind } from './native';
import { NATIVE_SHARE, ShareSheet } from './share-sheet';

describe('ShareSheet on a device', () => {
  // The plug-ins as they answer (@capacitor/filesystem 8 and @capacitor/file-transfer 2: README and .d.ts):
  // getUri and writeFile answer the cache file's uri; downloadFile answers the path it wrote and rejects on a
  // failed request and on an HTTP error status (code OS-PLUG-FLTR-0010).
  const nativeShare = { share: vi.fn((_o: unknown) => Promise.resolve({})) };
  const filesystem = {
    getUri: vi.fn((o: { path: string }) => Promise.resolve({ uri: 'file:///cache/' + o.path })),
    writeFile: vi.fn((o: { path: string }) => Promise.resolve({ uri: 'file:///cache/' + o.path })),
  };
  // Answers the path it was given, which is the uri that getUri made, so the downloaded file is
  // attached under that same uri.
  const download = { downloadFile: vi.fn((o: { path: string }) => Promise.resolve({ path: o.path })) };
  let sheet: ShareSheet;
  // A function, so that the rejected promise is made only when the download is called; one made in
  // advance could be reported as unhandled.
  const httpError = () =>
    Promise.reject(Object.assign(new Error('HTTP error'), { code: 'OS-PLUG-FLTR-0010', data: { httpStatus: 404 } }));

  beforeEach(() => {
    // The fakes are shared by the whole block and `shared` reads the first call, so earlier calls
    // must be forgotten. mockClear keeps the implementations.
    for (const fn of [nativeShare.share, filesystem.getUri, filesystem.writeFile, download.downloadFile])
      fn.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { isNative: () => true } },
        { provide: NATIVE_SHARE, useValue: nativeShare },
        { provide: NATIVE_FILESYSTEM, useValue: filesystem },
        { provide: NATIVE_FILE_DOWNLOAD, useValue: download },
      ],
    });
    sheet = TestBed.inject(ShareSheet);
  });

  // The options of the first share call. It is read after the share has been awaited; with no call
  // recorded it throws and the test fails.
  const shared = () => nativeShare.share.mock.calls[0][0] as Record<string, unknown>;

  // The plug-in refuses the whole share when an attachment is no local file.
  it.each([
    [
      'a web address with a trailing blank, downloaded',
      ['https://shop.test/public/assets/logo.png '],
      ['file:///cache/logo.png'],
    ],
    ['an app asset, copied', ['assets/logo_header.png'], ['file:///cache/logo_header.png']],
    ['a local file, as it is', ['file:///data/logo.png'], ['file:///data/logo.png']],
  ])('with %s attaches %j', async (_n, files, attached) => {
    await sheet.share({ text: 'Hi', files });
    // toEqual treats an undefined property like an absent one, so title and url may be either.
    expect(shared()).toEqual({ text: 'Hi', title: undefined, url: undefined, files: attached });
  });

  it('downloads a web address natively into the cache under its own name', async () => {
    // The trailing blank is trimmed and the query stays in the request but not in the file name:
    // "logo.png?v=2 " is fetched with "?v=2" and cached as "logo.png".
    await sheet.share({ text: 'Hi', files: ['https://shop.test/public/assets/logo.png?v=2 '] });
    expect(filesystem.getUri).toHaveBeenCalledWith({ path: 'logo.png', directory: 'CACHE' });
    expect(download.downloadFile).toHaveBeenCalledExactlyOnceWith({
      url: 'https://shop.test/public/assets/logo.png?v=2',
      path: 'file:///cache/logo.png',
    });
    expect(filesystem.writeFile).not.toHaveBeenCalled();
  });

  it('copies a bundled file from the app’s own origin into the cache', async () => {
    await sheet.share({ text: 'Nice Application', files: ['assets/logo_header.png'] });
    // Takes the first argument of the first call; the cast is needed because the fake declares
    // only `path`.
    const [[written]] = filesystem.writeFile.mock.calls as unknown as Array<
      [{ path: string; data: string; directory: string }]
    >;
    expect([written.path, written.directory]).toEqual(['logo_header.png', 'CACHE']);
    // The asset's own bytes, as base64: a PNG starts with \x89PNG.
    expect(atob(written.data).slice(0, 4)).toBe('\x89PNG');
    expect(download.downloadFile).not.toHaveBeenCalled();
  });

  // Each row brings its own way to fail. The fakes fail once only, so the next test gets the
  // normal answers back; the missing asset needs no set-up, as its address leads to no file.
  it.each([
    [
      'the download answers an HTTP error',
      () => download.downloadFile.mockImplementationOnce(httpError),
      ['https://x.test/y.png'],
    ],
    [
      'the cache cannot be written',
      () => filesystem.writeFile.mockImplementationOnce(() => Promise.reject(new Error('disk full'))),
      ['assets/logo_header.png'],
    ],
    ['the bundled file is missing', () => undefined, ['assets/missing.png']],
  ])('shares the text alone when %s', async (_n, fail, files) => {
    fail();
    await sheet.share({ text: 'Hi', files });
    expect(shared()).toEqual({ text: 'Hi', title: undefined, url: undefined });
  });

  it('leaves out only the attachment that failed', async () => {
    download.downloadFile.mockImplementationOnce(httpError);
    await sheet.share({ text: 'Hi', files: ['https://x.test/y.png', ' file:///a.png '] });
    expect(shared()['files']).toEqual(['file:///a.png']);
  });

  it('passes the subject and link through', async () => {
    await sheet.share({ text: 'Nice Application', title: 'Vellora', url: 'https://apps.example/v' });
    expect(nativeShare.share).toHaveBeenCalledWith({
      text: 'Nice Application',
      title: 'Vellora',
      url: 'https://apps.example/v',
    });
  });
});

// Only the device kind is replaced here, so the real DevicePlatform decides which share sheet is
// used.
describe.each<[DeviceKind, 'plug-in' | 'browser']>([
  ['web', 'browser'],
  ['android', 'plug-in'],
  ['ios', 'plug-in'],
])('ShareSheet on %s', (kind, path) => {
  it(`hands the text and link to the ${path} share sheet only`, async () => {
    const plugin = { share: vi.fn((_o: unknown) => Promise.resolve({})) };
    const browserShare = vi.fn((_d: ShareData) => Promise.resolve());
    // Remembers whether navigator has a `share` property of its own, because that decides how it
    // is restored.
    const had = Object.getOwnPropertyDescriptor(navigator, 'share');
    // Must be configurable, or the finally block could neither redefine nor delete it.
    Object.defineProperty(navigator, 'share', { value: browserShare, configurable: true });
    try {
      TestBed.configureTestingModule({
        providers: [
          { provide: DEVICE_KIND, useValue: kind },
          { provide: NATIVE_SHARE, useValue: plugin },
        ],
      });
      await TestBed.inject(ShareSheet).share({ text: 'Hi', url: 'https://apps.example/v', files: ['file:///a.png'] });
      const used = path === 'plug-in' ? plugin.share : browserShare;
      const unused = path === 'plug-in' ? browserShare : plugin.share;
      // objectContaining leaves `files` open: this test fixes only the text and the link.
      expect(used).toHaveBeenCalledWith(expect.objectContaining({ text: 'Hi', url: 'https://apps.example/v' }));
      expect(unused).not.toHaveBeenCalled();
    } finally {
      // With no own property before, deleting the fake uncovers whatever the prototype offers.
      // This runs even after a failed expectation, so the fake does not leak into other tests.
      if (had) Object.defineProperty(navigator, 'share', had);
      else delete (navigator as { share?: unknown }).share;
    }
  });
});
