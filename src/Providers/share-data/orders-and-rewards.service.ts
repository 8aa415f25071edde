import { inject, Injectable } from '@angular/core';
import { LoadingService } from '../alert/loading.service';
import { ConfigService, ReplyEnvelope } from '../config/config.service';
import { LatestOnly } from '../config/latest';
import { CapturedPayments } from './captured-payments';
import { CustomerSession } from './customer-session.service';
import {
  AddressRecord,
  Id,
  OrderAddress,
  OrderDetail,
  OrderLine,
  OrderListItem,
  RewardsSummary,
  WalletEntry,
} from './models';
import { defaultAddress } from './records';
import { Replies } from '../config/replies';
import { ORDER_FIELDS, signalFields } from './shared-fields';

/** The signed-in customer's checkout addresses, orders, rewards and wallet. */
@Injectable({ providedIn: 'root' })
export class OrdersAndRewards {
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly session = inject(CustomerSession);
  private readonly loading = inject(LoadingService);
  private readonly receive = this.replies.receive.bind(this.replies);

  shipping_address: OrderAddress = {};
  billing_address: OrderAddress = {};
  orderDetails: Partial<OrderDetail> = {};
  myOrders: OrderListItem[] = [];
  singleOrderDetails: OrderLine[] = [];
  rewardsData: RewardsSummary = {};
  wallet?: WalletEntry[];
  /** Payments captured for orders not placed yet; kept across sign-outs, dropped for another customer. */
  readonly capturedPayments = new CapturedPayments();

  /** Only the latest order's details are taken. */
  private readonly latestDetails = new LatestOnly();

  constructor() {
    signalFields(this, ORDER_FIELDS);
  }

  /** At a sign-out: the next customer on this device must see and send none of these. */
  clear(): void {
    // Emptied in place: the checkout forms stay bound to these very records.
    emptyRecord(this.shipping_address);
    emptyRecord(this.billing_address);
    this.myOrders = [];
    this.singleOrderDetails = [];
    this.rewardsData = {};
    this.wallet = undefined;
  }

  getmyAddress(): void {
    const id = this.session.customerId();
    if (id === undefined) return;
    this.receive(
      this.config.postHttpT<ReplyEnvelope<AddressRecord[]>>('user/my_address', { user_id: id, type: 'shipping' }),
      {
        list: true,
        success: (reply) => this.takeDefaultAddress(reply.data ?? []),
        refusal: 'none',
      },
    );
  }

  /** Copies the default saved address (the last one marked) into the checkout's shipping address. */
  takeDefaultAddress(addresses: readonly AddressRecord[]): void {
    const a = defaultAddress(addresses);
    if (!a) return;
    Object.assign(this.shipping_address, {
      address_id: a.id,
      name: a.name,
      address: a.address,
      city: a.city,
      email: a.email,
      phone: a.phone,
      country: a.country,
      postal_code: a.postal_code,
    });
  }

  getOrders(): void {
    const id = this.session.customerId();
    if (id === undefined) return;
    this.loading.show();
    this.receive(this.config.getHttpT<ReplyEnvelope<OrderListItem[]>>('purchase-history/' + id), {
      first: () => this.loading.hide(),
      list: true,
      success: (reply) => {
        this.myOrders = reply.data ?? [];
      },
    });
  }

  /** The order history's entry: the list empties at once (the empty state shows), then loads with the overlay. */
  reloadOrders(): void {
    this.myOrders = [];
    this.getOrders();
  }

  /** The order history again, behind the list (no overlay); the reply replaces the list whole. */
  refetchOrders(): void {
    const id = this.session.customerId();
    if (id === undefined) return;
    this.receive(this.config.getHttpT<ReplyEnvelope<OrderListItem[]>>('purchase-history/' + id), {
      success: (reply) => {
        this.myOrders = reply.data ?? [];
      },
    });
  }

  getOrderDetails(orderId: Id): void {
    const ticket = this.latestDetails.next();
    this.singleOrderDetails = [];
    this.receive(this.config.getHttpT<ReplyEnvelope<OrderLine[]>>('purchase-history-details/' + orderId), {
      ticket,
      list: true,
      success: (reply) => {
        this.singleOrderDetails = reply.data ?? [];
      },
    });
  }

  getRewards(): void {
    if (!this.session.isLoggedIn) return;
    this.rewardsData = {};
    this.receive(this.config.postHttpT<RewardsSummary>('getrewards', { customer_id: this.session.customerId() }), {
      success: (reply) => {
        this.rewardsData = reply;
      },
      refusal: 'none',
    });
  }

  getWalletData(): void {
    this.receive(this.config.getHttpT<ReplyEnvelope<WalletEntry[]>>('user/wallet'), {
      list: true,
      success: (reply) => {
        this.wallet = reply.data ?? [];
      },
      refusal: () => {
        this.wallet = [];
      },
    });
  }
}

function emptyRecord(record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) delete record[key];
}
