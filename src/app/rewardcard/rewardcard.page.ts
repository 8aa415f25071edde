import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService, isSuccess, replyMessage, ReplyEnvelope } from '../../Providers/config/config.service';
import { oneAtATime } from '../../Providers/config/one-at-a-time';
import { isProMember } from '../../Providers/share-data/customer';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { PaymentCheckout, PaymentFailure, shopCheckoutOptions, toGatewayAmount } from '../../platform/payment-checkout';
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
  private readonly checkout = inject(PaymentCheckout);
  private readonly windowAlert = inject(WindowAlert);
  private readonly nav = inject(NavController);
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
    this.config.postHttpT<ReplyEnvelope<Partial<RewardCardRecord>>>('getmyrewardcard', body).then(
      (reply) => {
        const card = reply?.data;
        if (!card || typeof card !== 'object') return;
        this.cardData.Card_Number = String(card.Card_Number ?? '');
        this.cardData.Expiry_Date = String(card.Expiry_Date ?? '');
        this.cardData.CVV = card.CVV ?? '';
      },
      () => undefined,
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

  payWithRazor(): void {
    if (this.paymentAmount === undefined) return;
    const options = shopCheckoutOptions(
      {
        description: 'Reward Card Purchase.',
        amount: toGatewayAmount(this.paymentAmount),
        currency: this.currency,
        key: String(this.shared.razor_key ?? ''),
      },
      this.shared.customerData?.user,
      () => void this.windowAlert.alert('dismissed'),
    );
    this.checkout.open(
      options,
      (paymentId) => this.reportPayment(paymentId),
      (error) => this.paymentFailed(error),
    );
  }

  private reportPayment(paymentId: string): void {
    const body = { transaction_id: paymentId, customer_id: this.shared.customerData?.user?.id };
    void this.reporting.run(
      () => this.config.postHttpT<ReplyEnvelope>('card_payment', body),
      async (reply) => {
        if (!isSuccess(reply)) {
          this.shared.toast(replyMessage(reply));
          return;
        }
        await this.windowAlert.alert(replyMessage(reply));
        void this.nav.navigateRoot('/tabs/settings');
        this.shared.getUser();
      },
    );
  }

  private paymentFailed(error: PaymentFailure): void {
    void this.windowAlert.alert(error.description + ' (Error ' + error.code + ')');
  }
}
