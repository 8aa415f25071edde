import { inject, Injectable, InjectionToken } from '@angular/core';
import { Share } from '@capacitor/share';
import { DevicePlatform } from './device-platform';

export interface ShareRequest {
  text?: string;
  title?: string;
  url?: string;
  files?: string[];
}

export type NativeShare = Pick<typeof Share, 'share'>;
// Wrapped: the plug-in is a proxy that answers every property, ngOnDestroy included.
export const NATIVE_SHARE = new InjectionToken<NativeShare>('NativeShare', {
  factory: () => ({ share: (o) => Share.share(o) }),
});

/** The system share sheet. Rejects where no share sheet exists. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  private readonly platform = inject(DevicePlatform);
  private readonly nativeShare = inject(NATIVE_SHARE);

  async share(req: ShareRequest): Promise<void> {
    if (this.platform.isNative()) {
      // The plug-in refuses the whole share when any attachment is not a local file, so
      // web addresses and asset paths are dropped and the text and link still go out.
      const files = (req.files ?? []).filter((f) => f.trim().startsWith('file://')).map((f) => f.trim());
      const { text, title, url } = req;
      await this.nativeShare.share({ text, title, url, ...(files.length ? { files } : {}) });
      return;
    }
    if (!navigator.share) throw new Error('No share sheet in this browser');
    await navigator.share({ text: req.text, title: req.title, url: req.url });
  }
}
