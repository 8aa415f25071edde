import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { isNativeShell } from './native';

export interface ShareRequest {
  text?: string;
  title?: string;
  url?: string;
  files?: string[];
}

/** The system share sheet. Rejects where no share sheet exists. */
@Injectable({ providedIn: 'root' })
export class ShareSheet {
  async share(req: ShareRequest): Promise<void> {
    if (isNativeShell()) {
      await Share.share(req);
      return;
    }
    if (!navigator.share) throw new Error('No share sheet in this browser');
    await navigator.share({ text: req.text, title: req.title, url: req.url });
  }
}
