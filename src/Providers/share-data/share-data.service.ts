import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable, Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { DevicePlatform } from '../../platform/device-platform';
import { AppInfo } from '../../platform/app-info';
import {
  ANDROID_PERMISSION,
  AndroidPermissions,
  DeviceGeolocation,
  Geocoder,
  GeocoderOptions,
  GeocoderResult,
  LocationAccuracy,
} from '../../platform/location';
import { SecureStorage } from '../../platform/secure-storage';
import { ShareRequest, ShareSheet } from '../../platform/share-sheet';
import { WindowAlert } from '../../platform/window-alert';
import { AlertService } from '../alert/alert.service';
import { LoadingService } from '../alert/loading.service';
import { ConfigService, isRefusal, isSuccess, replyMessage, ReplyEnvelope } from '../config/config.service';
import { LatestOnly, Ticket } from '../config/latest';
import { wholeNumberText } from '../pipes/points';
import { CapturedPayments } from './captured-payments';
import { defaultAddress, isRecord, records } from './records';
import {
  AddressRecord,
  BannerRecord,
  BusinessSetting,
  CartLine,
  CategoryRecord,
  FlashDealRecord,
  GeneralSettings,
  Id,
  OrderAddress,
  OrderDetail,
  OrderLine,
  OrderListItem,
  ProductRecord,
  RewardSettings,
  RewardsSummary,
  SessionRecord,
  sameId,
  SettingValue,
  SubCategoryRecord,
  UserRecord,
  WalletEntry,
  WishListEntry,
} from './models';

const BUSINESS_KEYS: Record<
  string,
  'razor_key' | 'flat_rate_shipping_cost' | 'minimum_order_total' | 'referal_link' | 'play_store_link'
> = {
  razoarpay_key: 'razor_key',
  flat_rate_shipping_cost: 'flat_rate_shipping_cost',
  minimum_order_total: 'minimum_order_total',
  referal_link: 'referal_link',
  play_store_link: 'play_store_link',
};

const REWARD_KEYS: ReadonlyArray<keyof RewardSettings> = [
  'referal_points',
  'referal_id_reward_points',
  'rewardcard_referal_points',
  'rewardcard_purchase_points',
  'rewardcard_price',
  'reward_point_value',
  'self_purchase_points',
  'company_income',
];

const ignore = (): void => undefined;

/** How one backend reply is taken in by `receive`. */
interface Receipt<T> {
  /** A reply about the shop rather than the customer: kept when a sign-in or sign-out came after it. */
  shopWide?: true;
  /** Also dropped when a newer request of its kind has been sent since. */
  ticket?: Ticket;
  /** Runs first on every reply, even one that is dropped: where the request's overlay is closed. */
  first?: (reply: T) => void;
  /**
   * The reply's `data` is a list of records (true), or holds such lists (a function that cleans them). Whatever
   * `success` or the refusal is, it then gets only records there: see records().
   */
  list?: true | ((data: unknown) => unknown);
  /** On `success` 1. */
  success?: (reply: T) => void | Promise<void>;
  /** On `success` 0: by default the reply's message as a toast at the top. */
  refusal?: 'toast' | 'none' | ((reply: T) => void | Promise<void>);
}

/** The state the screens share for the whole run of the app, and its operations. */
@Injectable({ providedIn: 'root' })
export class SharedDataService {
  private readonly config = inject(ConfigService);
  private readonly alert = inject(AlertService);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly toasts = inject(ToastController);
  private readonly secureStorage = inject(SecureStorage);
  private readonly windowAlert = inject(WindowAlert);
  private readonly platform = inject(DevicePlatform);
  private readonly appInfo = inject(AppInfo);
  private readonly shareSheet = inject(ShareSheet);
  private readonly permissions = inject(AndroidPermissions);
  private readonly accuracy = inject(LocationAccuracy);
  private readonly geolocation = inject(DeviceGeolocation);
  private readonly geocoder = inject(Geocoder);

  // Session
  customerData: SessionRecord | null = {};
  isLoggedIn = false;
  selectedIndex: number | null = null;
  version?: string;
  translationListArray: Record<string, string> = {};

  // Catalogue
  categories: CategoryRecord[] = [];
  banners: BannerRecord[] = [];
  bestSellers: ProductRecord[] = [];
  todaydeals: ProductRecord[] = [];
  featuredProducts: ProductRecord[] = [];
  /** The current flash deal; [] (or whatever a refusal carried) while there is none. */
  flashdeals: FlashDealRecord | unknown = [];
  private productRecord?: ProductRecord;
  private readonly productArrivals = new Subject<ProductRecord>();
  /** The product last looked up; undefined while its reply is on its way. */
  get singleproductData(): ProductRecord | undefined {
    return this.productRecord;
  }
  set singleproductData(record: ProductRecord | undefined) {
    this.productRecord = record;
    if (record) this.productArrivals.next(record);
  }
  /** Each product record as it arrives, for a details screen still waiting for its own. */
  readonly productArrived: Observable<ProductRecord> = this.productArrivals.asObservable();
  category_page: Id = 0;
  current_page = 0;
  last_page = 0;
  sub_category_page: Id = 0;
  categoryDetails?: SubCategoryRecord;

  // Shop settings
  razor_key?: SettingValue;
  flat_rate_shipping_cost?: SettingValue;
  minimum_order_total?: SettingValue;
  referal_link?: SettingValue;
  play_store_link?: SettingValue;
  general_settings: GeneralSettings = {};
  reward_settings: RewardSettings = {};
  supportPolicy = '';
  refundPolicy = '';
  termServices = '';
  privacyPolicy = '';
  aboutUs = '';

  // Customer data
  cartProducts: CartLine[] = [];
  wishList: WishListEntry[] = [];
  shipping_address: OrderAddress = {};
  billing_address: OrderAddress = {};
  orderDetails: Partial<OrderDetail> = {};
  myOrders: OrderListItem[] = [];
  singleOrderDetails: OrderLine[] = [];
  rewardsData: RewardsSummary = {};
  wallet?: WalletEntry[];
  /** Payments captured for orders not placed yet; kept across sign-outs, dropped for another customer. */
  readonly capturedPayments = new CapturedPayments();

  // Location
  location = '';
  latitude = 0;
  longitude = 0;
  loadingLocationData?: boolean;
  /** The longer form of the last reverse-geocoded address, under `location` in the map dialog. */
  full_address?: string;
  readonly options: GeocoderOptions = { useLocale: false, maxResults: 5 };

  private readonly signedOutSubject = new Subject<void>();
  /** Emits at every sign-out, for screens that only a signed-in customer may stay on. */
  readonly signedOut: Observable<void> = this.signedOutSubject.asObservable();

  /** Details screens opened so far: each gets its own address. */
  private detailsOpened = 0;
  /** Products (by id) with a wish request on its way: see changeWish. */
  private readonly wishChanging = new Set<string>();
  /** A new one at every sign-in and sign-out, so replies of an ended session are dropped. */
  private readonly sessions = new LatestOnly();
  private session: Ticket = this.sessions.next();
  /** Per field, only the latest request's reply is taken. */
  private readonly latest = {
    cart: new LatestOnly(),
    wish: new LatestOnly(),
    product: new LatestOnly(),
    orderDetails: new LatestOnly(),
  };

  constructor() {
    // Written back as read; a missing key stays missing rather than becoming "null".
    if (this.config.currency !== null) localStorage.setItem('currency', this.config.currency);
    this.config.sessionEnded.subscribe(() => this.endSession());
  }

  // ---- Session -------------------------------------------------------------

  login(record: SessionRecord): void {
    this.session = this.sessions.next();
    this.customerData = record;
    record.id = record.user?.id;
    this.capturedPayments.keepOnlyFor(record.id);
    this.isLoggedIn = true;
    this.config.access_token = record.access_token ?? '';
    this.store();
    this.getmyAddress();
    this.getSettings();
    this.getOrders();
    this.getCartProducts();
    this.getWishList();
    this.getUser();
    this.mobileVerfy();
  }

  getUser(): void {
    const session = this.session;
    this.config.getHttpT<UserRecord>('auth/user').then((reply) => {
      if (!session.current() || !this.customerData) return;
      // Only a record of the signed-in customer may replace the one we hold.
      if (!reply || typeof reply !== 'object' || !sameId(reply.id, this.customerData.user?.id)) return;
      this.customerData.user = reply;
      this.store();
    }, ignore);
  }

  /** After an upload: the new picture's path goes on the customer record, which is stored again. */
  setProfilePicture(path: string): void {
    const user = this.customerData?.user;
    if (!user) return;
    user.avatar_original = path;
    this.store();
  }

  logOut(): void {
    this.signOutOnDevice();
    this.alert.presentToast('Logged Out Successfully');
    this.signedOutSubject.next();
  }

  /**
   * The backend refused the token of the signed-in customer: signed out here as by Log Out, told why, and
   * led home, since the screen shown may need a customer.
   */
  private endSession(): void {
    if (!this.isLoggedIn) return;
    this.signOutOnDevice();
    this.alert.presentToast('Your session has ended. Please sign in again.');
    this.signedOutSubject.next();
    this.backHome();
  }

  private signOutOnDevice(): void {
    this.session = this.sessions.next();
    this.customerData = {};
    this.cartProducts = [];
    this.wishList = [];
    this.isLoggedIn = false;
    this.config.access_token = '';
    // The next customer on this device must see and send none of these. The two addresses are emptied in
    // place: the checkout forms stay bound to these very records.
    emptyRecord(this.shipping_address);
    emptyRecord(this.billing_address);
    this.myOrders = [];
    this.singleOrderDetails = [];
    this.rewardsData = {};
    this.wallet = undefined;
    this.store();
  }

  mobileVerfy(): void {
    if (this.customerData?.user?.mobile_verified === 'no') this.send_otp();
  }

  send_otp(): void {
    this.loading.show();
    this.receive(this.config.getHttpT('verification'), {
      first: () => this.loading.hide(),
      success: async (reply) => {
        await this.windowAlert.alert(replyMessage(reply));
        void this.nav.navigateRoot('/mobileverify');
      },
      refusal: (reply) => this.windowAlert.alert(replyMessage(reply)),
    });
  }

  private store(): void {
    this.secureStorage.set('customerData', this.customerData ?? {}).catch(ignore);
  }

  /**
   * Takes in one reply: drops it when the session it belongs to has ended or a newer request of its kind was
   * sent, then runs the success or the refusal handling. A failed request runs `failed` (default: nothing).
   */
  private receive<T extends { success?: unknown; message?: unknown } | null | undefined>(
    request: Promise<T>,
    receipt: Receipt<T>,
    failed: () => void = ignore,
  ): Promise<void> {
    const session = this.session;
    return request.then(async (sent) => {
      receipt.first?.(sent);
      if (!receipt.shopWide && !session.current()) return;
      if (receipt.ticket && !receipt.ticket.current()) return;
      const reply = receipt.list ? withRecords(sent, receipt.list) : sent;
      if (isSuccess(reply)) {
        await receipt.success?.(reply);
      } else if (isRefusal(reply)) {
        const refusal = receipt.refusal ?? 'toast';
        if (refusal === 'toast') this.alert.presentToast(replyMessage(reply));
        else if (refusal !== 'none') await refusal(reply);
      }
    }, failed);
  }

  /** The signed-in customer's id, or undefined when nobody is signed in. */
  signedInCustomerId(): Id | undefined {
    return this.customerId();
  }

  private customerId(): Id | undefined {
    return this.customerData?.user ? (this.customerData.id ?? this.customerData.user.id) : undefined;
  }

  // ---- Shop settings and catalogue ----------------------------------------

  getSettings(): void {
    this.getBusinessSettings();
    this.receive(this.config.getHttp<ReplyEnvelope<GeneralSettings[]>>('general-settings'), {
      shopWide: true,
      list: true,
      success: (reply) => {
        this.general_settings = reply.data?.[0] ?? {};
      },
    });
    this.receive(
      this.config.getHttp<ReplyEnvelope<{ reward_setting: string; value: SettingValue }[]>>('reward_settings'),
      {
        shopWide: true,
        list: true,
        success: (reply) => {
          const next: RewardSettings = {};
          for (const entry of reply.data ?? []) {
            const key = entry.reward_setting as keyof RewardSettings;
            if (REWARD_KEYS.includes(key)) next[key] = entry.value;
          }
          this.reward_settings = next;
        },
      },
    );
  }

  /**
   * The payment key and the shipping settings; the order review asks again while they are missing. Resolves once
   * the reply has been taken in (or dropped, or failed).
   */
  getBusinessSettings(): Promise<void> {
    return this.receive(this.config.getHttp<ReplyEnvelope<BusinessSetting[]>>('business-settings'), {
      shopWide: true,
      list: true,
      success: (reply) => {
        for (const setting of reply.data ?? []) {
          const field = BUSINESS_KEYS[setting.type];
          if (field) this[field] = setting.value;
        }
      },
    });
  }

  getCategoies(): void {
    this.receive(this.config.getHttp<ReplyEnvelope<CategoryRecord[]>>('categories'), {
      shopWide: true,
      list: true,
      success: (reply) => {
        this.categories = reply.data ?? [];
      },
      refusal: 'none',
    });
  }

  getBanners(): void {
    this.receive(this.config.getHttp<ReplyEnvelope<BannerRecord[]>>('banners'), {
      shopWide: true,
      list: true,
      success: (reply) => {
        this.banners = reply.data ?? [];
      },
    });
  }

  getTopProducts(): void {
    this.loadList('products/best-seller', 'bestSellers');
    this.loadList('products/todays-deal', 'todaydeals');
    // A refusal carries the (ended) deal too, which hides the section.
    const takeDeal = (reply: ReplyEnvelope<FlashDealRecord>): void => {
      this.flashdeals = reply.data;
    };
    this.receive(this.config.getHttp<ReplyEnvelope<FlashDealRecord>>('products/flash-deal'), {
      shopWide: true,
      list: dealRecords,
      success: takeDeal,
      refusal: takeDeal,
    });
    this.loadList('products/featured', 'featuredProducts');
  }

  private loadList(path: string, field: 'bestSellers' | 'todaydeals' | 'featuredProducts'): void {
    this.receive(this.config.getHttp<ReplyEnvelope<ProductRecord[]>>(path), {
      shopWide: true,
      list: true,
      success: (reply) => {
        this[field] = reply.data ?? [];
      },
      refusal: 'none',
    });
  }

  openProductDetails(product: { id: Id }): void {
    const ticket = this.latest.product.next();
    this.singleproductData = undefined;
    this.receive(this.config.getHttp<ReplyEnvelope<ProductRecord[]>>('products/' + product.id), {
      shopWide: true,
      ticket,
      list: true,
      success: (reply) => {
        this.singleproductData = reply.data?.[0];
      },
      refusal: (reply) => this.windowAlert.alert(replyMessage(reply)),
    });
  }

  /**
   * Looks the product up and pushes a new details screen for it. Each opening gets an address of its own (a
   * `view` parameter): the screen framework would otherwise bring back a details screen already in the stack,
   * showing its own product, and drop the screens above it.
   */
  showProductDetails(product: { id: Id }): void {
    this.openProductDetails(product);
    void this.nav.navigateForward(['product-details', { view: ++this.detailsOpened }]);
  }

  getConditions(): void {
    const policies = [
      ['policies/support', 'supportPolicy'],
      ['policies/return', 'refundPolicy'],
      ['policies/terms', 'termServices'],
      ['policies/privacy', 'privacyPolicy'],
    ] as const;
    for (const [path, field] of policies) {
      this.config.getHttp<ReplyEnvelope<{ content?: string }[]>>(path).then((reply) => {
        const first = records<{ content?: string }>(reply?.data)[0];
        if (first) this[field] = first.content ?? '';
      }, ignore);
    }
    this.config.getHttp<{ content?: string }>('about').then((reply) => {
      this.aboutUs = reply?.content ?? '';
    }, ignore);
  }

  // ---- Cart and wish list ---------------------------------------------------

  getCartProducts(): void {
    const id = this.customerId();
    if (id === undefined) return;
    this.receive(this.config.getHttpT<ReplyEnvelope<CartLine[]>>('carts/' + id), {
      ticket: this.latest.cart.next(),
      list: true,
      success: (reply) => {
        this.cartProducts = reply.data ?? [];
      },
    });
  }

  addToCart(product: ProductRecord | CartLine['product'], variant?: string | null): void {
    if (!this.isLoggedIn) {
      this.alert.presentToast('Login to add Cart Products');
      return;
    }
    if (!variant && (product.current_stock == null || Number(product.current_stock) === 0)) {
      void this.windowAlert.alert('Product Out of Stock').then(() => this.getTopProducts());
      return;
    }
    this.sendCartChange(product, 'add', variant);
  }

  removeFromCart(product: ProductRecord | CartLine['product'], variant?: string | null): void {
    if (this.customerId() === undefined) return;
    this.sendCartChange(product, 'remove', variant);
  }

  private sendCartChange(
    product: { id: Id; load?: boolean },
    operation: 'add' | 'remove',
    variant?: string | null,
  ): void {
    if (product.load) return;
    const body: Record<string, unknown> = { id: product.id, user_id: this.customerId(), operation };
    if (variant !== undefined) body['variant'] = variant;
    product.load = true;
    this.loading.show();
    const settle = (): void => {
      product.load = false;
      this.loading.hide();
    };
    this.receive(
      this.config.postHttpT('carts/add', body),
      {
        // Whatever comes back, the record must not stay busy nor the screen blocked.
        first: settle,
        success: () => {
          this.getCartProducts();
          if (operation === 'add') this.getTopProducts();
        },
      },
      settle,
    );
  }

  /** Resolves once the reply has been handled or the request has failed. */
  removeCart(lineId: Id): Promise<void> {
    this.loading.show();
    return this.receive(this.config.getHttpT('carts/destroy/' + lineId), {
      first: (reply) => {
        if (isSuccess(reply) || isRefusal(reply)) this.loading.hide();
      },
      success: (reply) => {
        this.getCartProducts();
        this.alert.presentToast(replyMessage(reply));
      },
    });
  }

  isInCart(product: { id: Id; quantity?: number }, variant?: string | null): boolean {
    let found = false;
    for (const line of this.cartProducts) {
      if (!sameId(line.product?.id, product.id)) continue;
      if (variant && line.variation !== variant) continue;
      product.quantity = line.quantity;
      found = true;
    }
    return found;
  }

  maxLimit(): void {
    this.alert.presentToast('Maximum Limit reached');
  }

  /** Resolves once the reply has been taken in (or dropped) or the request has failed. */
  getWishList(): Promise<void> {
    const id = this.customerId();
    if (id === undefined) return Promise.resolve();
    return this.receive(this.config.getHttpT<ReplyEnvelope<WishListEntry[]>>('wishlists/' + id), {
      ticket: this.latest.wish.next(),
      list: true,
      success: (reply) => {
        this.wishList = reply.data ?? [];
      },
    });
  }

  isInWish(product: { id: Id; is_wish?: Id }): boolean {
    let found = false;
    for (const entry of this.wishList) {
      if (!sameId(entry.product?.id, product.id)) continue;
      product.is_wish = entry.id;
      found = true;
    }
    return found;
  }

  addToWish(product: { id: Id }): void {
    if (!this.isLoggedIn) {
      this.alert.presentToast('Login to add Cart Products');
      return;
    }
    const body = { user_id: this.customerId(), product_id: product.id };
    this.changeWish(product, () => this.config.postHttpT('wishlists/add', body));
  }

  removeWish(product: { id?: Id; is_wish?: Id }): void {
    this.changeWish(product, () => this.config.getHttpT('wishlists/delete/' + product.is_wish));
  }

  /**
   * One wish request per product at a time, as the cart steppers keep one cart request per record: taps on any
   * heart of the product (card, deal slide, details) are ignored until its request has been answered or has
   * failed and the wish list has been reloaded, so the heart shows the new state before it takes the next tap.
   */
  private changeWish(product: { id?: Id }, send: () => Promise<ReplyEnvelope>): void {
    const key = product.id === undefined ? undefined : String(product.id);
    if (key !== undefined) {
      if (this.wishChanging.has(key)) return;
      this.wishChanging.add(key);
    }
    const done = (): void => {
      if (key !== undefined) this.wishChanging.delete(key);
    };
    this.receive(send(), {
      success: async (reply) => {
        const reload = this.getWishList();
        this.alert.presentToast(replyMessage(reply));
        await reload;
      },
    }).then(done, done);
  }

  // ---- Addresses, orders, rewards and wallet -------------------------------

  getmyAddress(): void {
    const id = this.customerId();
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
    const id = this.customerId();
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
    const id = this.customerId();
    if (id === undefined) return;
    this.receive(this.config.getHttpT<ReplyEnvelope<OrderListItem[]>>('purchase-history/' + id), {
      success: (reply) => {
        this.myOrders = reply.data ?? [];
      },
    });
  }

  getOrderDetails(orderId: Id): void {
    const ticket = this.latest.orderDetails.next();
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
    if (!this.isLoggedIn) return;
    this.rewardsData = {};
    this.receive(this.config.postHttpT<RewardsSummary>('getrewards', { customer_id: this.customerId() }), {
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

  // ---- Device location -----------------------------------------------------

  requestGPSPermissions(): void {
    const wanted = [
      ANDROID_PERMISSION.ACCESS_COARSE_LOCATION,
      ANDROID_PERMISSION.CAMERA,
      ANDROID_PERMISSION.WRITE_EXTERNAL_STORAGE,
      ANDROID_PERMISSION.READ_EXTERNAL_STORAGE,
    ];
    this.permissions.requestPermissions(wanted).then(() => this.checkGPSPermission(), ignore);
  }

  checkGPSPermission(): void {
    this.permissions.checkPermission(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION).then((result) => {
      if (result.hasPermission) {
        this.askToTurnOnGPS();
      } else {
        this.requestGPSPermission();
      }
    }, ignore);
  }

  requestGPSPermission(): void {
    this.accuracy.canRequest().then((canRequest) => {
      if (canRequest) return;
      this.permissions.requestPermission(ANDROID_PERMISSION.ACCESS_COARSE_LOCATION).then((result) => {
        if (result.hasPermission) {
          this.askToTurnOnGPS();
        } else {
          // Without the permission the position request fails quietly.
          this.getCurrentLocation();
        }
      }, ignore);
    }, ignore);
  }

  askToTurnOnGPS(): void {
    this.accuracy.request(LocationAccuracy.REQUEST_PRIORITY_HIGH_ACCURACY).then(
      () => this.getCurrentLocation(),
      () => this.getCurrentLocation(),
    );
  }

  /** The delivery location chosen in the location search. */
  setDeliveryLocation(text: string): void {
    this.location = text;
  }

  /** A position the map dialog found or the customer dragged the marker to. */
  setPosition(latitude: number, longitude: number): void {
    this.latitude = latitude;
    this.longitude = longitude;
  }

  /** The map dialog's progress bar. */
  setLocating(on: boolean): void {
    this.loadingLocationData = on;
  }

  getCurrentLocation(): void {
    this.loadingLocationData = true;
    this.geolocation.getCurrentPosition().then(
      (position) => {
        this.latitude = position.coords.latitude;
        this.longitude = position.coords.longitude;
        this.getAddreess(this.latitude, this.longitude);
        this.loadingLocationData = false;
      },
      () => {
        // The map dialog's progress bar must not stay on when locating fails.
        this.loadingLocationData = false;
      },
    );
  }

  getAddreess(latitude: number, longitude: number): void {
    this.geocoder.reverseGeocode(latitude, longitude, this.options).then(
      (results) => {
        if (!results[0]) return;
        this.location = formatLocation(results[0]);
        this.full_address = fullAddress(results[0]);
      },
      (err) => console.log(err),
    );
  }

  // ---- Invitation and small helpers ----------------------------------------

  referal_share(): void {
    this.loading.autoHide(2000);
    if (this.platform.is('ios')) {
      void this.shareInvitation({
        text: 'Nice Application',
        title: this.config.appName,
        files: ['assets/logo_header.png'],
        url: this.config.packgeName,
      });
    } else if (this.platform.is('android')) {
      void this.appInfo
        .getInfo()
        .then(() => this.invitationMessage())
        .then((text) => this.shareInvitation({ text, files: [environment.logoUrl + ' '] }))
        .catch(ignore);
    }
  }

  /** The share sheet puts the logo into the app's cache first; without it the text still goes. */
  private shareInvitation(request: ShareRequest): Promise<void> {
    return this.shareSheet.share(request).catch(ignore);
  }

  /** The Android invitation text; values not loaded yet are left out rather than shown as "undefined". */
  async invitationMessage(): Promise<string> {
    // Only a phone ever builds it: its text loads then.
    const { invitationText } = await import('./invitation');
    const user = this.customerData?.user;
    return invitationText({
      name: user?.name,
      referralCode: user?.referral_code,
      appName: this.config.appName,
      playStoreLink: this.play_store_link,
      referralLink: this.referal_link,
      referralPoints: this.reward_settings.referal_id_reward_points,
    });
  }

  share(): void {
    void this.nav.navigateForward('socialshare');
  }

  toast(text: string): void {
    void this.toasts
      .create({ message: this.translateString(text), duration: 3500, position: 'bottom' })
      .then((t) => t.present())
      .catch(ignore);
  }

  /** Shows one text to the customer and resolves once it has been acknowledged. */
  showAlert(text: string): Promise<void> {
    return this.windowAlert.alert(text);
  }

  translateString(text: string): string {
    return Object.prototype.hasOwnProperty.call(this.translationListArray, text)
      ? this.translationListArray[text]
      : text;
  }

  translateArray(texts: string[]): Map<string, string> {
    const map = new Map<string, string>();
    for (const t of texts) map.set(t, this.translateString(t));
    return map;
  }

  /** A price as a whole number, halves rounded away from zero. */
  Number(value: unknown): string {
    return wholeNumberText(value);
  }

  getNameFirstLetter(): string {
    const name = this.customerData?.user?.name;
    return typeof name === 'string' ? name.charAt(0) : '';
  }

  openPage(path: string): void {
    void this.nav.navigateForward(path);
  }

  backHome(): void {
    void this.nav.navigateRoot('/tabs/home');
  }
}

function emptyRecord(record: Record<string, unknown>): void {
  for (const key of Object.keys(record)) delete record[key];
}

/** The reply with its `data` cleaned: a list of records, or as `clean` makes it. */
function withRecords<T>(reply: T, clean: true | ((data: unknown) => unknown)): T {
  if (!isRecord(reply)) return reply;
  return { ...reply, data: clean === true ? records(reply['data']) : clean(reply['data']) } as T;
}

/** A flash deal keeps its record (or whatever else a refusal carried); its product list gets only records. */
function dealRecords(data: unknown): unknown {
  if (!isRecord(data) || !isRecord(data['products'])) return data;
  return { ...data, products: { ...data['products'], data: records(data['products']['data']) } };
}

/** The one-line delivery location from a geocoder result; empty parts keep their place. */
export function formatLocation(r: GeocoderResult): string {
  const parts = [
    (r.areasOfInterest ?? []).join(','),
    r.subThoroughfare,
    r.thoroughfare,
    r.subLocality,
    r.locality,
    r.subAdministrativeArea,
    r.administrativeArea,
    r.countryName,
    r.countryCode,
    r.postalCode,
  ].map((p) => p ?? '');
  return parts.join(', ') + '.';
}

/** The address as a customer writes it: the geocoder's own text, else the filled parts without repeats. */
export function fullAddress(r: GeocoderResult): string {
  if (r.formattedAddress) return r.formattedAddress;
  const street = [r.subThoroughfare, r.thoroughfare].filter(Boolean).join(' ');
  const parts = [
    ...(r.areasOfInterest ?? []),
    street,
    r.subLocality,
    r.locality,
    r.subAdministrativeArea,
    [r.administrativeArea, r.postalCode].filter(Boolean).join(' '),
    r.countryName,
  ].filter((p): p is string => !!p && p.trim() !== '');
  return parts.filter((p, i) => parts.indexOf(p) === i).join(', ');
}
