import { inject, Injectable } from '@angular/core';
import { NavController, ToastController } from '@ionic/angular';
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
import { ShareSheet } from '../../platform/share-sheet';
import { WindowAlert } from '../../platform/window-alert';
import { AlertService } from '../alert/alert.service';
import { LoadingService } from '../alert/loading.service';
import { ConfigService, isRefusal, isSuccess, ReplyEnvelope } from '../config/config.service';
import {
  AddressRecord,
  BannerRecord,
  CartLine,
  CategoryRecord,
  FlashDealRecord,
  GeneralSettings,
  Id,
  OrderAddress,
  OrderLine,
  OrderListItem,
  ProductRecord,
  RewardSettings,
  RewardsSummary,
  SessionRecord,
  sameId,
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
  flashdeals: FlashDealRecord | any = [];
  singleproductData?: ProductRecord;
  category_page: Id = 0;
  current_page = 0;
  last_page = 0;
  sub_category_page: Id = 0;
  categoryDetails?: SubCategoryRecord;

  // Shop settings
  razor_key?: any;
  flat_rate_shipping_cost?: any;
  minimum_order_total?: any;
  referal_link?: any;
  play_store_link?: any;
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
  orderDetails: Record<string, any> = {};
  myOrders: OrderListItem[] = [];
  singleOrderDetails: OrderLine[] = [];
  rewardsData: RewardsSummary = {};
  wallet?: WalletEntry[];

  // Location
  location = '';
  latitude = 0;
  longitude = 0;
  loadingLocationData?: boolean;
  readonly options: GeocoderOptions = { useLocale: false, maxResults: 5 };

  /** Bumped at every sign-in and sign-out, so replies of an ended session are dropped. */
  private session = 0;
  /** Per field, the number of the latest request; older replies are dropped. */
  private readonly latest = { cart: 0, wish: 0, product: 0, orderDetails: 0 };

  constructor() {
    // Written back as read; a missing key stays missing rather than becoming "null".
    if (this.config.currency !== null) localStorage.setItem('currency', this.config.currency);
  }

  // ---- Session -------------------------------------------------------------

  login(record: SessionRecord): void {
    this.session++;
    this.customerData = record;
    record.id = record.user?.id;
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
    this.config.getHttpT('auth/user').then((reply: UserRecord) => {
      if (session !== this.session || !this.customerData) return;
      // Only a record of the signed-in customer may replace the one we hold.
      if (!reply || typeof reply !== 'object' || !sameId(reply.id, this.customerData.user?.id)) return;
      this.customerData.user = reply;
      this.store();
    }, ignore);
  }

  logOut(): void {
    this.session++;
    this.customerData = {};
    this.cartProducts = [];
    this.wishList = [];
    this.isLoggedIn = false;
    this.config.access_token = '';
    // The next customer on this device must see and send none of these.
    this.shipping_address = {};
    this.billing_address = {};
    this.myOrders = [];
    this.singleOrderDetails = [];
    this.rewardsData = {};
    this.wallet = undefined;
    this.store();
    this.alert.presentToast('Logged Out Successfully');
  }

  mobileVerfy(): void {
    if (this.customerData?.user?.mobile_verified === 'no') this.send_otp();
  }

  send_otp(): void {
    const session = this.session;
    this.loading.show();
    this.config.getHttpT('verification').then(async (reply: ReplyEnvelope) => {
      this.loading.hide();
      if (session !== this.session) return;
      if (isSuccess(reply)) {
        await this.windowAlert.alert(String(reply.message ?? ''));
        void this.nav.navigateRoot('/mobileverify');
      } else if (isRefusal(reply)) {
        await this.windowAlert.alert(String(reply.message ?? ''));
      }
    }, ignore);
  }

  private store(): void {
    this.secureStorage.set('customerData', this.customerData ?? {}).catch(ignore);
  }

  /** The signed-in customer's id, or undefined when nobody is signed in. */
  private customerId(): Id | undefined {
    return this.customerData?.user ? (this.customerData.id ?? this.customerData.user.id) : undefined;
  }

  // ---- Shop settings and catalogue ----------------------------------------

  getSettings(): void {
    this.config.getHttp('business-settings').then((reply: ReplyEnvelope<{ type: string; value: any }[]>) => {
      if (isSuccess(reply)) {
        for (const setting of reply.data ?? []) {
          const field = BUSINESS_KEYS[setting.type];
          if (field) this[field] = setting.value;
        }
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
    this.config.getHttp('general-settings').then((reply: ReplyEnvelope<GeneralSettings[]>) => {
      if (isSuccess(reply)) {
        this.general_settings = reply.data?.[0] ?? {};
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
    this.config.getHttp('reward_settings').then((reply: ReplyEnvelope<{ reward_setting: string; value: any }[]>) => {
      if (isSuccess(reply)) {
        const next: RewardSettings = {};
        for (const entry of reply.data ?? []) {
          const key = entry.reward_setting as keyof RewardSettings;
          if (REWARD_KEYS.includes(key)) next[key] = entry.value;
        }
        this.reward_settings = next;
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
  }

  getCategoies(): void {
    this.config.getHttp('categories').then((reply: ReplyEnvelope<CategoryRecord[]>) => {
      if (isSuccess(reply)) this.categories = reply.data ?? [];
    }, ignore);
  }

  getBanners(): void {
    this.config.getHttp('banners').then((reply: ReplyEnvelope<BannerRecord[]>) => {
      if (isSuccess(reply)) {
        this.banners = reply.data ?? [];
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
  }

  getTopProducts(): void {
    this.loadList('products/best-seller', 'bestSellers');
    this.loadList('products/todays-deal', 'todaydeals');
    this.config.getHttp('products/flash-deal').then((reply: ReplyEnvelope<FlashDealRecord>) => {
      // A refusal carries the (ended) deal too, which hides the section.
      if (isSuccess(reply) || isRefusal(reply)) this.flashdeals = reply.data;
    }, ignore);
    this.loadList('products/featured', 'featuredProducts');
  }

  private loadList(path: string, field: 'bestSellers' | 'todaydeals' | 'featuredProducts'): void {
    this.config.getHttp(path).then((reply: ReplyEnvelope<ProductRecord[]>) => {
      if (isSuccess(reply)) this[field] = reply.data ?? [];
    }, ignore);
  }

  openProductDetails(product: { id: Id }): void {
    const request = ++this.latest.product;
    this.singleproductData = undefined;
    this.config.getHttp('products/' + product.id).then(async (reply: ReplyEnvelope<ProductRecord[]>) => {
      if (request !== this.latest.product) return;
      if (isSuccess(reply)) {
        this.singleproductData = reply.data?.[0];
      } else if (isRefusal(reply)) {
        await this.windowAlert.alert(String(reply.message ?? ''));
      }
    }, ignore);
  }

  getConditions(): void {
    const policies = [
      ['policies/support', 'supportPolicy'],
      ['policies/return', 'refundPolicy'],
      ['policies/terms', 'termServices'],
      ['policies/privacy', 'privacyPolicy'],
    ] as const;
    for (const [path, field] of policies) {
      this.config.getHttp(path).then((reply: ReplyEnvelope<{ content?: string }[]>) => {
        const first = Array.isArray(reply?.data) ? reply.data[0] : undefined;
        if (first) this[field] = first.content ?? '';
      }, ignore);
    }
    this.config.getHttp('about').then((reply: { content?: string }) => {
      this.aboutUs = reply?.content ?? '';
    }, ignore);
  }

  // ---- Cart and wish list ---------------------------------------------------

  getCartProducts(): void {
    const id = this.customerId();
    if (id === undefined) return;
    const session = this.session;
    const request = ++this.latest.cart;
    this.config.getHttpT('carts/' + id).then((reply: ReplyEnvelope<CartLine[]>) => {
      if (session !== this.session || request !== this.latest.cart) return;
      if (isSuccess(reply)) {
        this.cartProducts = reply.data ?? [];
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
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
    const session = this.session;
    const body: Record<string, unknown> = { id: product.id, user_id: this.customerId(), operation };
    if (variant !== undefined) body['variant'] = variant;
    product.load = true;
    this.loading.show();
    const settle = (): void => {
      product.load = false;
      this.loading.hide();
    };
    this.config.postHttpT('carts/add', body).then((reply: ReplyEnvelope) => {
      // Whatever comes back, the record must not stay busy nor the screen blocked.
      settle();
      if (session !== this.session) return;
      if (isSuccess(reply)) {
        this.getCartProducts();
        if (operation === 'add') this.getTopProducts();
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, settle);
  }

  removeCart(lineId: Id): void {
    const session = this.session;
    this.loading.show();
    this.config.getHttpT('carts/destroy/' + lineId).then((reply: ReplyEnvelope) => {
      if (isSuccess(reply)) {
        this.loading.hide();
        if (session !== this.session) return;
        this.getCartProducts();
        this.alert.presentToast(String(reply.message ?? ''));
      } else if (isRefusal(reply)) {
        this.loading.hide();
        if (session !== this.session) return;
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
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

  getWishList(): void {
    const id = this.customerId();
    if (id === undefined) return;
    const session = this.session;
    const request = ++this.latest.wish;
    this.config.getHttpT('wishlists/' + id).then((reply: ReplyEnvelope<WishListEntry[]>) => {
      if (session !== this.session || request !== this.latest.wish) return;
      if (isSuccess(reply)) {
        this.wishList = reply.data ?? [];
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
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
    const session = this.session;
    const body = { user_id: this.customerId(), product_id: product.id };
    this.config
      .postHttpT('wishlists/add', body)
      .then((reply: ReplyEnvelope) => this.afterWishChange(session, reply), ignore);
  }

  removeWish(product: { is_wish?: Id }): void {
    const session = this.session;
    this.config
      .getHttpT('wishlists/delete/' + product.is_wish)
      .then((reply: ReplyEnvelope) => this.afterWishChange(session, reply), ignore);
  }

  private afterWishChange(session: number, reply: ReplyEnvelope): void {
    if (session !== this.session) return;
    if (isSuccess(reply)) {
      this.getWishList();
      this.alert.presentToast(String(reply.message ?? ''));
    } else if (isRefusal(reply)) {
      this.alert.presentToast(String(reply.message ?? ''));
    }
  }

  // ---- Addresses, orders, rewards and wallet -------------------------------

  getmyAddress(): void {
    const id = this.customerId();
    if (id === undefined) return;
    const session = this.session;
    this.config
      .postHttpT('user/my_address', { user_id: id, type: 'shipping' })
      .then((reply: ReplyEnvelope<AddressRecord[]>) => {
        if (session !== this.session || !isSuccess(reply)) return;
        for (const a of reply.data ?? []) {
          if (Number(a.set_default) !== 1) continue;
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
      }, ignore);
  }

  getOrders(): void {
    const id = this.customerId();
    if (id === undefined) return;
    const session = this.session;
    this.loading.show();
    this.config.getHttpT('purchase-history/' + id).then((reply: ReplyEnvelope<OrderListItem[]>) => {
      this.loading.hide();
      if (session !== this.session) return;
      if (isSuccess(reply)) {
        this.myOrders = reply.data ?? [];
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
  }

  getOrderDetails(orderId: Id): void {
    const session = this.session;
    const request = ++this.latest.orderDetails;
    this.singleOrderDetails = [];
    this.config.getHttpT('purchase-history-details/' + orderId).then((reply: ReplyEnvelope<OrderLine[]>) => {
      if (session !== this.session || request !== this.latest.orderDetails) return;
      if (isSuccess(reply)) {
        this.singleOrderDetails = reply.data ?? [];
      } else if (isRefusal(reply)) {
        this.alert.presentToast(String(reply.message ?? ''));
      }
    }, ignore);
  }

  getRewards(): void {
    if (!this.isLoggedIn) return;
    const session = this.session;
    this.rewardsData = {};
    this.config.postHttpT('getrewards', { customer_id: this.customerId() }).then((reply: RewardsSummary) => {
      if (session === this.session && isSuccess(reply)) this.rewardsData = reply;
    }, ignore);
  }

  getWalletData(): void {
    const session = this.session;
    this.config.getHttpT('user/wallet').then((reply: ReplyEnvelope<WalletEntry[]>) => {
      if (session !== this.session) return;
      if (isSuccess(reply)) {
        this.wallet = reply.data ?? [];
      } else if (isRefusal(reply)) {
        this.wallet = [];
      }
    }, ignore);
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

  getCurrentLocation(): void {
    this.loadingLocationData = true;
    this.geolocation.getCurrentPosition().then((position) => {
      this.latitude = position.coords.latitude;
      this.longitude = position.coords.longitude;
      this.getAddreess(this.latitude, this.longitude);
    }, ignore);
  }

  getAddreess(latitude: number, longitude: number): void {
    this.geocoder.reverseGeocode(latitude, longitude, this.options).then(
      (results) => {
        if (results[0]) this.location = formatLocation(results[0]);
      },
      (err) => console.log(err),
    );
  }

  // ---- Invitation and small helpers ----------------------------------------

  referal_share(): void {
    this.loading.autoHide(2000);
    if (this.platform.is('ios')) {
      this.shareSheet
        .share({
          text: 'Nice Application',
          title: this.config.appName,
          files: ['assets/logo_header.png'],
          url: this.config.packgeName,
        })
        .catch(ignore);
    } else if (this.platform.is('android')) {
      this.shareSheet.share({ text: this.invitationMessage(), files: [environment.logoUrl + ' '] }).catch(ignore);
    }
  }

  /** The Android invitation text; values not loaded yet are left out rather than shown as "undefined". */
  invitationMessage(): string {
    const user = this.customerData?.user;
    const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
    const name = text(user?.name);
    const code = text(user?.referral_code);
    return (
      'Hi' +
      ',' +
      '\r\n\n' +
      'I am' +
      ' ' +
      name +
      ',' +
      '\r\n\n' +
      '   I am inviting you to use Vellora-Highest Rewarding App  with' +
      '\n' +
      'My Referal Id:' +
      '  ' +
      code +
      '\n ' +
      'And Earn unlimited Rewards. By Shopping With' +
      ' ' +
      '-' +
      text(this.config.appName) +
      '.' +
      ' ' +
      '\r\n\n ' +
      'Download app from playstore by using Below link' +
      ':' +
      '\r\n\n ' +
      text(this.play_store_link) +
      ' ' +
      '\n' +
      'or Use this Below link' +
      '\n' +
      text(this.referal_link) +
      code +
      ' ' +
      ' And Get ' +
      ' ' +
      text(this.reward_settings.referal_id_reward_points) +
      ' ' +
      ' Reward Points Instantly.' +
      ' '
    );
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
    const n = value === null || value === '' ? 0 : Number(value);
    if (Number.isNaN(n)) return 'NaN';
    const rounded = Math.sign(n) * Math.round(Math.abs(n));
    return String(rounded === 0 ? 0 : rounded);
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
