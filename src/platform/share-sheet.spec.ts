import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from './device-platform';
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
