import { inject, Injectable, InjectionToken } from '@angular/core';
import { Share } from '@capacitor/share';
import { NATIVE_FILE_DOWNLOAD, NATIVE_FILESYSTEM } from './cache-files';
import { DevicePlatform } from './device-platform';

export interface ShareRequest {
  text?: string;
  title?: string;
  url?: string;
  /** Local files, web addresses or files bundled with the app ("assets/…"). */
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
  private readonly filesystem = inject(NATIVE_FILESYSTEM);
  private readonly download = inject(NATIVE_FILE_DOWNLOAD);

  async share(req: ShareRequest): Promise<void> {
    if (this.platform.isNative()) {
      const files = await this.localFiles(req.files ?? []);
      const { text, title, url } = req;
      await this.nativeShare.share({ text, title, url, ...(files.length ? { files } : {}) });
      return;
    }
    if (!navigator.share) throw new Error('No share sheet in this browser');
    await navigator.share({ text: req.text, title: req.title, url: req.url });
  }

  /**
   * The plug-in refuses the whole share when any attachment is not a local file: the others are first put into
   * the app's cache (cache-work.ts, loaded then), and one that cannot be is left out.
   */
  private async localFiles(files: string[]): Promise<string[]> {
    const wanted = files.map((f) => f.trim()).filter((f) => f !== '');
    if (wanted.every(isLocalFile)) return wanted;
    const { localCopies } = await import('./cache-work');
    return localCopies(this.filesystem, this.download, wanted);
  }
}

function isLocalFile(address: string): boolean {
  return address.startsWith('file://');
}
