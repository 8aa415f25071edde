import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
import { DEVICE_KIND, DeviceKind } from './native';
import { NATIVE_SHARE, ShareSheet } from './share-sheet';

describe('ShareSheet on a device', () => {
  const nativeShare = { share: vi.fn((_o: unknown) => Promise.resolve({})) };
  let sheet: ShareSheet;

  beforeEach(() => {
    nativeShare.share.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: DevicePlatform, useValue: { isNative: () => true } },
        { provide: NATIVE_SHARE, useValue: nativeShare },
      ],
    });
    sheet = TestBed.inject(ShareSheet);
  });

  // The plug-in refuses the whole share when an attachment is no local file.
  it.each([
    ['a web address with a trailing blank', ['https://shop.test/public/assets/logo.png '], undefined],
    ['an app asset path', ['assets/logo_header.png'], undefined],
    ['a local file', ['file:///data/logo.png'], ['file:///data/logo.png']],
    ['a mix', ['https://x/y.png', ' file:///a.png '], ['file:///a.png']],
  ])('with %s attaches %j', async (_n, files, attached) => {
    await sheet.share({ text: 'Hi', files });
    const sent = nativeShare.share.mock.calls[0][0] as Record<string, unknown>;
    expect(sent['text']).toBe('Hi');
    expect(sent['files']).toEqual(attached);
    if (!attached) expect(sent).not.toHaveProperty('files');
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

describe.each<[DeviceKind, 'plug-in' | 'browser']>([
  ['web', 'browser'],
  ['android', 'plug-in'],
  ['ios', 'plug-in'],
])('ShareSheet on %s', (kind, path) => {
  it(`hands the text and link to the ${path} share sheet only`, async () => {
    const plugin = { share: vi.fn((_o: unknown) => Promise.resolve({})) };
    const browserShare = vi.fn((_d: ShareData) => Promise.resolve());
    const had = Object.getOwnPropertyDescriptor(navigator, 'share');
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
      expect(used).toHaveBeenCalledWith(expect.objectContaining({ text: 'Hi', url: 'https://apps.example/v' }));
      expect(unused).not.toHaveBeenCalled();
    } finally {
      if (had) Object.defineProperty(navigator, 'share', had);
      else delete (navigator as { share?: unknown }).share;
    }
  });
});
