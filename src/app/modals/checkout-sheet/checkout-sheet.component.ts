import { Component, inject, Input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { formatCurrency } from '../../../Providers/pipes/curency.pipe';
import { moneyText } from '../../../Providers/pipes/money';
import { NoTestGateway, TestGateway } from './test-gateway';
import type { CheckoutResult, PaymentCheckoutOptions } from '../../../platform/checkout-sheet';
import { followRedraws } from '../../../platform/redraw';

/**
 * The card-free checkout of the browser build, for development and tests only: pays through the backend's
 * test gateway, or declines. A production backend has no test gateway, and the sheet says so.
 */
@Component({
  selector: 'app-checkout-sheet',
  templateUrl: './checkout-sheet.component.html',
  styleUrls: ['./checkout-sheet.component.scss'],
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonFooter],
})
export class CheckoutSheetComponent {
  @Input({ required: true }) options!: PaymentCheckoutOptions;

  protected busy = false;
  protected error = '';

  private readonly modals = inject(ModalController);
  private readonly gateway = inject(TestGateway);

  /** The amount as the order review shows money: the stored symbol, at most two decimals, no trailing zeros. */
  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }

  protected get amountText(): string {
    return formatCurrency(
      moneyText(this.options.amount / 100),
      localStorage.getItem('currency') ?? '',
      localStorage.getItem('currencyPos'),
    );
  }

  protected async pay(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    this.error = '';
    try {
      const paymentId = await this.gateway.capture(this.options.amount, this.options.currency, this.options.key);
      await this.close({ status: 'paid', paymentId });
    } catch (failure) {
      this.error =
        failure instanceof NoTestGateway
          ? 'There is no test gateway here, so nothing can be paid.'
          : 'The payment did not go through. Try again.';
    } finally {
      this.busy = false;
    }
  }

  protected decline(): Promise<void> {
    return this.close({ status: 'failed', code: 'PAYMENT_FAILED', description: 'Payment failed' });
  }

  protected dismiss(): Promise<void> {
    return this.close({ status: 'dismissed' });
  }

  private async close(result: CheckoutResult): Promise<void> {
    await this.modals.dismiss(result);
  }
}
