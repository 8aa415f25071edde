import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../Providers/config/config.service';
import { Replies } from '../../Providers/config/replies';
import { oneAtATime } from '../../Providers/config/one-at-a-time';
import { isProMember } from '../../Providers/share-data/customer';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import {
  CheckoutResult,
  PaymentCheckout,
  PaymentFailure,
  shopCheckoutOptions,
  toGatewayAmount,
} from '../../platform/payment-checkout';
import { WindowAlert } from '../../platform/window-alert';
import { cardExpiry, cardPrice } from './card-expiry';

/** The member card; the screen fills and draws the first three fields only. */
export interface RewardCardRecord {
  Card_Number: string;
  Expiry_Date: string;
  CVV: string | number;
  customers_id?: unknown;
  Id?: unknown;
  Activated_Date?: unknown;
  Pin?: unknown;
  Mobile?: unknown;
  User_Id?: unknown;
  Card_Type?: unknown;
  created_at?: unknown;
  updated_at?: unknown;
  Status?: unknown;
  Print?: unknown;
}

/** The reward card: a Pro member's drawn card, or the offer that buys it through the payment checkout. */
@Component({
  selector: 'app-rewardcard',
  templateUrl: './rewardcard.page.html',
  styleUrls: ['./rewardcard.page.scss'],
  standalone: false,
})
export class RewardcardPage {
  protected readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly checkout = inject(PaymentCheckout);
  private readonly windowAlert = inject(WindowAlert);
  private readonly nav = inject(NavController);
  private readonly purchase = oneAtATime('none');
  private readonly reporting = oneAtATime('until-handled');

  cardData: RewardCardRecord = { Card_Number: '', Expiry_Date: '', CVV: '' };
  /** The card price in rupees, read once; undefined until it is an amount above 0, and nothing can be paid. */
  paymentAmount: number | undefined = cardPrice(this.shared.reward_settings.rewardcard_price);
  readonly currency = 'INR';
  readonly currencyIcon = '₹';

  ionViewWillEnter(): void {
    // The record held now decides, not the refresh's answer.
    const member = isProMember(this.shared.customerData?.user);
    this.shared.getUser();
    if (member) this.getmyrewardcard();
  }

  getmyrewardcard(): void {
    const body = { customer_id: this.shared.customerData?.user?.id };
    void this.replies.receive(
      this.config.postHttpT<ReplyEnvelope<Partial<RewardCardRecord>>>('getmyrewardcard', body),
      {
        // The card's fields come whatever `success` says.
        always: (reply) => {
          const card = reply?.data;
          if (!card || typeof card !== 'object') return;
          this.cardData.Card_Number = String(card.Card_Number ?? '');
          this.cardData.Expiry_Date = String(card.Expiry_Date ?? '');
          this.cardData.CVV = card.CVV ?? '';
        },
        refusal: 'none',
      },
    );
  }

  protected isMember(): boolean {
    return this.shared.isLoggedIn && isProMember(this.shared.customerData?.user);
  }

  protected isOffer(): boolean {
    return this.shared.isLoggedIn && !isProMember(this.shared.customerData?.user);
  }

  protected expiry(): string {
    return cardExpiry(this.cardData.Expiry_Date);
  }

  /**
   * One purchase at a time, from the tap until the checkout's result has been handled: a second tap must never
   * open a second checkout, and so never capture a second payment. Resolves with false for an ignored tap.
   */
  payWithRazor(): Promise<boolean> {
    if (this.paymentAmount === undefined) return Promise.resolve(false);
    return this.purchase.run(
      () => this.checkoutResult(this.paymentAmount!),
      async (result) => {
        if (result.status === 'paid') await this.reportPayment(result.paymentId);
        else if (result.status === 'failed') await this.paymentFailed(result);
        else if (result.status === 'dismissed') await this.windowAlert.alert('dismissed');
      },
    );
  }

  /** Opens the checkout for the card; resolves with how it ended. */
  private checkoutResult(price: number): Promise<CheckoutResult | { status: 'refused' }> {
    return new Promise((resolve) => {
      const options = shopCheckoutOptions(
        {
          description: 'Reward Card Purchase.',
          amount: toGatewayAmount(price),
          currency: this.currency,
          key: String(this.shared.razor_key ?? ''),
        },
        this.shared.customerData?.user,
        () => resolve({ status: 'dismissed' }),
      );
      const opened = this.checkout.open(
        options,
        (paymentId) => resolve({ status: 'paid', paymentId }),
        (error) => resolve({ status: 'failed', ...error }),
      );
      // Another checkout is showing: this tap takes no payment.
      if (!opened) resolve({ status: 'refused' });
    });
  }

  private async reportPayment(paymentId: string): Promise<void> {
    const body = { transaction_id: paymentId, customer_id: this.shared.customerData?.user?.id };
    await this.reporting.send(() => this.config.postHttpT<ReplyEnvelope>('card_payment', body), {
      success: async (reply) => {
        await this.windowAlert.alert(replyMessage(reply));
        void this.nav.navigateRoot('/tabs/settings');
        this.shared.getUser();
      },
      refusalIs: 'not-success',
      refusal: (reply) => this.shared.toast(replyMessage(reply)),
    });
  }

  private paymentFailed(error: PaymentFailure): Promise<void> {
    return this.windowAlert.alert(error.description + ' (Error ' + error.code + ')');
  }
}
