/*
 * Shows a message as a toast without making the caller wait: the controller is fetched, the toast
 * created and presented, and any failure swallowed.
 */
import { inject, Injectable } from '@angular/core';
import { OverlayControllers } from './overlay-controllers';

/** The dark toast at the top of the screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly overlays = inject(OverlayControllers);

  presentToast(message: string): void {
    void this.overlays.toasts
      .get()
      .then((toasts) => toasts.create({ message, duration: 2000, position: 'top', color: 'dark' }))
      .then((t) => t.present())
      .catch(() => undefined);
  }
}
