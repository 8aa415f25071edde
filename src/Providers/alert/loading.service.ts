import { inject, Injectable } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

interface PendingOverlay {
  element?: HTMLIonLoadingElement;
  hideRequested: boolean;
}

/** Loading overlays that close by themselves, and a toast with caller-chosen time and colour. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly loadings = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  /** The overlay opened last; `hide` acts on it only. */
  loading: PendingOverlay | null = null;

  show(): void {
    this.open(5000);
  }

  autoHide(time: number): void {
    this.open(time);
  }

  hide(): void {
    const current = this.loading;
    if (!current) return;
    // Closed now (or as soon as it exists); a second hide has nothing left to close.
    this.loading = null;
    current.hideRequested = true;
    void current.element?.dismiss().catch(() => undefined);
  }

  presentToast(message: string, time: number, color: string): void {
    void this.toasts
      .create({ message, duration: time, color })
      .then((t) => t.present())
      .catch(() => undefined);
  }

  private open(duration: number): void {
    const overlay: PendingOverlay = { hideRequested: false };
    this.loading = overlay;
    void this.loadings
      .create({ spinner: 'lines', duration, backdropDismiss: false })
      .then(async (el) => {
        overlay.element = el;
        // A hide that came while the overlay was being created closes it at once.
        if (overlay.hideRequested) {
          el.remove();
          return;
        }
        await el.present();
        if (overlay.hideRequested) await el.dismiss();
      })
      .catch(() => undefined);
  }
}
