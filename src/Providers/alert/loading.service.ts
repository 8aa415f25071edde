import { inject, Injectable } from '@angular/core';
import { OverlayControllers } from './overlay-controllers';

interface PendingOverlay {
  element?: HTMLIonLoadingElement;
  hideRequested: boolean;
}

/** Loading overlays that close by themselves, and a toast with caller-chosen time and colour. */
@Injectable({ providedIn: 'root' })
export class LoadingService {
  private readonly overlays = inject(OverlayControllers);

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
    void this.overlays.toasts
      .get()
      .then((toasts) => toasts.create({ message, duration: time, color }))
      .then((t) => t.present())
      .catch(() => undefined);
  }

  private open(duration: number): void {
    const overlay: PendingOverlay = { hideRequested: false };
    this.loading = overlay;
    const options = { spinner: 'lines', duration, backdropDismiss: false } as const;
    // Built in this turn when the controller is here, so a hide in the same turn finds it being created.
    const loadings = this.overlays.loadings.now();
    void (loadings ? loadings.create(options) : this.overlays.loadings.get().then((l) => l.create(options)))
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
