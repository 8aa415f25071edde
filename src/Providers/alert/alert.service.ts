import { inject, Injectable } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** The dark toast at the top of the screen. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly toasts = inject(ToastController);

  presentToast(message: string): void {
    void this.toasts
      .create({ message, duration: 2000, position: 'top', color: 'dark' })
      .then((t) => t.present())
      .catch(() => undefined);
  }
}
