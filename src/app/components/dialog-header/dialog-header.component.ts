import { AfterViewInit, Component, ElementRef, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';

/**
 * A dialog's toolbar: the projected title and a close button. The button closes the dialog this
 * header sits in, not whichever dialog happens to lie on top. The title is the dialog's heading
 * and, for screen readers, the dialog's name.
 */
@Component({
  selector: 'app-dialog-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button (click)="close()" aria-label="Close">
            <ion-icon slot="icon-only" name="close" aria-hidden="true"></ion-icon>
          </ion-button>
        </ion-buttons>
        <ion-title role="heading" aria-level="1"><ng-content></ng-content></ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  // The header stays a direct part of the dialog's page layout.
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class DialogHeaderComponent implements AfterViewInit {
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  ngAfterViewInit(): void {
    const title = this.el.nativeElement.querySelector('ion-title')?.textContent?.trim();
    const modal = this.el.nativeElement.closest('ion-modal');
    if (!title || !modal) return;
    modal.setAttribute('aria-label', title);
    // The framework copies a name onto its dialog element only when the dialog is created; the
    // title is known only now, so name that element directly.
    modal.shadowRoot?.querySelector('[role="dialog"]')?.setAttribute('aria-label', title);
  }

  protected close(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
