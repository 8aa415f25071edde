import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/**
 * A dialog's toolbar: the projected title and a close button. The button closes the dialog this
 * header sits in, not whichever dialog happens to lie on top.
 */
@Component({
  selector: 'app-dialog-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="close()" aria-label="Close">
            <ion-icon slot="icon-only" name="close"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title><ng-content></ng-content></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays a direct part of the dialog's page layout.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class DialogHeaderComponent {
  private readonly ownModal = inject(IonModalToken, { optional: true });

  protected close(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
