import { Component, inject, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { environment } from '../../environments/environment';
import { PaymentCheckout, shopCheckoutOptions, toGatewayAmount } from '../../platform/payment-checkout';
import { WindowAlert } from '../../platform/window-alert';
import { LoadingService } from '../../Providers/alert/loading.service';
import { ConfigService, replyMessage } from '../../Providers/config/config.service';
import { Replies } from '../../Providers/config/replies';
import { oneAtATime } from '../../Providers/config/one-at-a-time';
import { CouponService } from '../../Providers/coupon/coupon.service';
import { moneyText } from '../../Providers/pipes/money';
import { CapturedPayment } from '../../Providers/share-data/captured-payments';
import {
  orderTotals,
  textOrEmpty,
  unitAmount,
  lineSubTotal,
  walletCovers,
  walletRowShown,
} from '../../Providers/share-data/checkout-model';
import {
  CartLine,
  Id,
  OrderAddress,
  OrderDetail,
  PaymentDetails,
  PaymentType,
} from '../../Providers/share-data/models';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { homeOnSignOut } from '../signed-in-only';

export type { PaymentDetails, PaymentType };

/** The body of "order/store", fields in the backend's order. */
export interface OrderRequest {
  user_id: Id;
  shipping_address: OrderAddress;
  billing_address: OrderAddress;
  grand_total: number;
  coupon_discount: number;
  payment_status: 'paid' | 'unpaid';
  payment_details: PaymentDetails;
  payment_type: PaymentType | string;
  shipping_cost: number;
}

@Component({
  selector: 'app-order',
  templateUrl: './order.page.html',
  styleUrls: ['./order.page.scss'],
  standalone: false,
})
export class OrderPage implements OnInit {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  protected readonly money = moneyText;
  protected readonly unitAmount = unitAmount;
  protected readonly lineSubTotal = lineSubTotal;
  // Held for the coupon rules; the review offers no coupon.
  protected readonly coupons = inject(CouponService);
  private readonly checkout = inject(PaymentCheckout);
  private readonly windowAlert = inject(WindowAlert);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);

  @ViewChild(IonContent) private content?: IonContent;

  orderDetail: Partial<OrderDetail> = {};
  products: CartLine[] = [];
  productsTotal = 0;
  totalAmountWithDisocunt = 0;
  reward_amount = 0;
  checked = false;
  /** The shipping settings read as numbers; until then the review offers no payment. */
  ready = false;

  /** One payment pass at a time: from the tap to its alert, cancel, dismissal or order reply. */
  protected readonly pass = oneAtATime('none');
  /** Another screen has been made the root; this one only waits to go. */
  private left = false;
  private readonly signedInOnly = homeOnSignOut(() => (this.left = true));

  ngOnInit(): void {
    this.shared.getUser();
    this.orderDetail = structuredClone(this.shared.orderDetails);
    this.products = structuredClone(this.shared.cartProducts);
    this.calculateTotal();
    // The settings reply may land after the review was built; until then the review offers no payment.
    if (!this.ready) void this.shared.getBusinessSettings().then(() => this.settingsArrived());
  }

  ionViewWillEnter(): void {
    this.signedInOnly.watch();
  }

  ionViewWillLeave(): void {
    this.signedInOnly.stop();
  }

  private settingsArrived(): void {
    if (!this.left && !this.ready) this.calculateTotal();
  }

  // ---- Totals ---------------------------------------------------------------

  calculateTotal(): number {
    const t = orderTotals(this.shared.cartProducts, this.shared);
    this.productsTotal = t.productsTotal;
    this.orderDetail.total_tax = t.totalTax;
    this.orderDetail.shipping_cost = t.shippingCost;
    this.ready = t.ready;
    this.totalAmountWithDisocunt = t.total;
    return t.total;
  }

  totalChange(): void {
    if (this.pass.busy || !this.ready) return;
    if (!this.checked) {
      if (walletCovers(this.shared.customerData?.user?.balance, this.totalAmountWithDisocunt)) {
        this.checked = true;
        this.orderDetail.payment_type = 'wallet';
        this.reward_amount = this.calculateTotal();
        this.totalAmountWithDisocunt = 0;
      } else {
        void this.windowAlert.alert('Wallet Amount Should should equal or greater than Total Amount');
      }
    } else {
      this.checked = false;
      this.orderDetail.payment_type = '';
      this.totalAmountWithDisocunt = this.calculateTotal();
      this.reward_amount = 0;
    }
  }

  protected choosePayment(type: PaymentType): void {
    this.orderDetail.payment_type = type;
    this.paymentMehodChanged();
  }

  paymentMehodChanged(): void {
    this.scrollToBottom();
  }

  scrollToBottom(): void {
    setTimeout(() => void this.content?.scrollToBottom(300), 300);
  }

  protected get walletRow(): boolean {
    return walletRowShown(this.shared.customerData?.user);
  }

  /** A total that is not a number counts as not 0. */
  protected get totalIsZero(): boolean {
    return Number(this.totalAmountWithDisocunt) === 0;
  }

  protected get paymentType(): string | undefined {
    return this.orderDetail.payment_type;
  }

  protected payable(): boolean {
    return this.shared.isLoggedIn && !!this.shared.customerData?.user && this.shared.cartProducts.length > 0;
  }

  protected addressLine(a: OrderAddress): string {
    const t = textOrEmpty;
    return `${t(a.name)}, ${t(a.address)}, ${t(a.city)} ${t(a.postal_code)}, ${t(a.phone)}, ${t(a.email)}`;
  }

  // ---- Payment and placement --------------------------------------------------

  /** Resolves with false when the tap was ignored (a pass is running) or a request failed. */
  proceedOrder(type: PaymentType): Promise<boolean> {
    if (!this.payable()) {
      this.leaveUnpayable();
      return Promise.resolve(false);
    }
    if (!this.ready) return Promise.resolve(false);
    return this.pass.send(
      // Every pass checks the stock first, one that sends a payment captured earlier included.
      () => this.config.getHttpT('order/stock_check'),
      {
        success: async () => {
          // A payment already captured for this very total needs no new charge: only its order.
          const resend = type === 'online_payment' ? this.capturedForTotal() : undefined;
          if (resend) await this.placeOnline(resend.id);
          else if (type === 'cash_on_delivery') await this.addOrder('');
          else if (type === 'wallet') await this.payWallet();
          else await this.razorPay();
        },
        refusal: async (reply) => {
          await this.windowAlert.alert(replyMessage(reply));
          this.leave('/cart');
        },
      },
    );
  }

  /** Opens the checkout for the shown total; resolves when the pass it started has ended. */
  razorPay(): Promise<void> {
    const amount = toGatewayAmount(this.totalAmountWithDisocunt);
    if (!Number.isFinite(amount) || amount <= 0) return Promise.resolve();
    return new Promise<void>((done) => {
      const alertThenDone = (text: string): void => void this.windowAlert.alert(text).then(done, done);
      const options = shopCheckoutOptions(
        {
          description: 'Order Payments',
          amount,
          currency: this.config.currecnyCode ?? 'INR',
          key: String(this.shared.razor_key ?? ''),
        },
        this.shared.customerData?.user,
        () => alertThenDone('dismissed'),
      );
      const opened = this.checkout.open(
        options,
        (paymentId) => {
          const customerId = this.shared.customerData?.user?.id;
          if (customerId !== undefined) this.shared.capturedPayments.keep({ id: paymentId, amount, customerId });
          void this.placeOnline(paymentId).then(done, done);
        },
        (error) => alertThenDone(`${error.description} (Error ${error.code})`),
      );
      // Another checkout is showing: this pass takes no payment.
      if (!opened) done();
    });
  }

  payWallet(): Promise<void> {
    this.orderDetail.payment_details = {
      id: 'wallet',
      method: this.orderDetail.payment_type ?? '',
      amount: this.calculateTotal(),
    };
    return this.addOrder('wallet');
  }

  async addOrder(reference: string): Promise<void> {
    const user = this.shared.customerData?.user;
    // Never an order without lines or without a customer.
    if (!user || !this.payable()) {
      this.leaveUnpayable();
      return;
    }
    this.loading.autoHide(5000);
    const total = this.calculateTotal();
    const d = this.orderDetail;
    const type = d.payment_type ?? '';
    d.user_id = user.id;
    d.shipping_address = this.shared.shipping_address;
    d.billing_address = this.shared.billing_address;
    d.grand_total = total;
    d.coupon_discount = 0;
    d.payment_status = reference ? 'paid' : 'unpaid';
    if (!reference || !d.payment_details) d.payment_details = { id: reference, method: type, amount: total };
    const body: OrderRequest = {
      user_id: user.id,
      shipping_address: d.shipping_address,
      billing_address: d.billing_address,
      grand_total: total,
      coupon_discount: 0,
      payment_status: d.payment_status,
      payment_details: d.payment_details,
      payment_type: type,
      shipping_cost: d.shipping_cost ?? 0,
    };
    if (environment.logOrderRequests) console.log(body);
    // Lost in transit (a failure): the review stays, and a captured payment is sent again with the next Continue.
    await this.replies.receive(this.config.postHttpT('order/store', body), {
      // An order placed is placed, a sign-out since or not: its payment must not be sent again.
      anySession: true,
      success: async (reply) => {
        if (reference) this.shared.capturedPayments.used(reference);
        this.left = true;
        this.products = [];
        this.orderDetail = {};
        this.shared.getCartProducts();
        await this.windowAlert.alert(replyMessage(reply));
        void this.nav.navigateRoot('/tabs/thank-you');
      },
      refusal: (reply) => {
        this.shared.toast(replyMessage(reply));
        this.shared.getUser();
        this.checked = false;
        this.reward_amount = 0;
        this.totalAmountWithDisocunt = this.calculateTotal();
      },
    });
  }

  private placeOnline(paymentId: string): Promise<void> {
    this.orderDetail.payment_details = {
      id: paymentId,
      method: this.orderDetail.payment_type ?? '',
      amount: this.calculateTotal(),
    };
    return this.addOrder(paymentId);
  }

  /** A payment this customer had captured earlier for the total shown, if its order is still to be placed. */
  private capturedForTotal(): CapturedPayment | undefined {
    const amount = toGatewayAmount(this.totalAmountWithDisocunt);
    return this.shared.capturedPayments.findFor(this.shared.customerData?.user?.id, amount);
  }

  /** Signed out: home; the cart emptied meanwhile: the cart. */
  private leaveUnpayable(): void {
    this.leave(this.shared.isLoggedIn ? '/cart' : '/tabs/home');
  }

  private leave(root: string): void {
    if (this.left) return;
    this.left = true;
    void this.nav.navigateRoot(root);
  }
}
