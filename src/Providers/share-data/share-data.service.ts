import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { WindowAlert } from '../../platform/window-alert';
import { AlertService } from '../alert/alert.service';
import { OverlayControllers } from '../alert/overlay-controllers';
import { ConfigService } from '../config/config.service';
import { wholeNumberText } from '../pipes/points';
import { CartAndWishes } from './cart-and-wishes.service';
import { CustomerSession } from './customer-session.service';
import { DeliveryLocation } from './delivery-location.service';
import { InvitationShare } from './invitation-share.service';
import { AddressRecord, CartLine, Id, ProductRecord, SessionRecord } from './models';
import { OrdersAndRewards } from './orders-and-rewards.service';
import { ignore } from './replies';
import {
  CART_FIELDS,
  CATALOGUE_FIELDS,
  forwardFields,
  LOCATION_FIELDS,
  ORDER_FIELDS,
  SESSION_FIELDS,
  SharedFields,
  signalFields,
} from './shared-fields';
import { ShopCatalogue } from './shop-catalogue.service';

export { formatLocation, fullAddress } from './delivery-location.service';

/**
 * The state the screens share for the whole run of the app, and its operations. The state and most operations
 * live in the focused services beside it; this keeps the names the screens know, the sign-in and sign-out that
 * span them, the invitation and the small helpers.
 */
// The fields kept by the focused services, typed here and made accessors in the class's static block.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface SharedDataService extends SharedFields {}

@Injectable({ providedIn: 'root' })
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class SharedDataService {
  private readonly config = inject(ConfigService);
  private readonly alert = inject(AlertService);
  private readonly nav = inject(NavController);
  private readonly overlays = inject(OverlayControllers);
  private readonly windowAlert = inject(WindowAlert);
  private readonly session = inject(CustomerSession);
  private readonly catalogue = inject(ShopCatalogue);
  private readonly cart = inject(CartAndWishes);
  private readonly orders = inject(OrdersAndRewards);
  private readonly place = inject(DeliveryLocation);
  private readonly invitation = inject(InvitationShare);

  selectedIndex: number | null = null;
  version?: string;
  translationListArray: Record<string, string> = {};

  static {
    // The other fields are the focused services' own, under the same names: see SharedFields.
    forwardFields(SharedDataService, (s) => s.session, SESSION_FIELDS);
    forwardFields(SharedDataService, (s) => s.catalogue, CATALOGUE_FIELDS);
    forwardFields(SharedDataService, (s) => s.cart, CART_FIELDS);
    forwardFields(SharedDataService, (s) => s.orders, ORDER_FIELDS);
    forwardFields(SharedDataService, (s) => s.place, LOCATION_FIELDS);
  }

  constructor() {
    signalFields(this, ['selectedIndex', 'version']);
    // Written back as read; a missing key stays missing rather than becoming "null".
    if (this.config.currency !== null) localStorage.setItem('currency', this.config.currency);
    this.config.sessionEnded.subscribe(() => this.endSession());
  }

  // ---- Session -------------------------------------------------------------

  login(record: SessionRecord): void {
    this.session.begin(record);
    this.orders.capturedPayments.keepOnlyFor(record.id);
    this.getmyAddress();
    this.getSettings();
    this.getOrders();
    this.getCartProducts();
    this.getWishList();
    this.getUser();
    this.mobileVerfy();
  }

  getUser(): void {
    this.session.getUser();
  }

  /** After an upload: the new picture's path goes on the customer record, which is stored again. */
  setProfilePicture(path: string): void {
    this.session.setProfilePicture(path);
  }

  logOut(): void {
    this.signOutOnDevice();
    this.alert.presentToast('Logged Out Successfully');
    this.session.announceSignOut();
  }

  /**
   * The backend refused the token of the signed-in customer: signed out here as by Log Out, told why, and
   * led home, since the screen shown may need a customer.
   */
  private endSession(): void {
    if (!this.isLoggedIn) return;
    this.signOutOnDevice();
    this.alert.presentToast('Your session has ended. Please sign in again.');
    this.session.announceSignOut();
    this.backHome();
  }

  private signOutOnDevice(): void {
    this.session.end();
    this.cart.clear();
    this.orders.clear();
  }

  mobileVerfy(): void {
    this.session.mobileVerfy();
  }

  send_otp(): void {
    this.session.send_otp();
  }

  /** The signed-in customer's id, or undefined when nobody is signed in. */
  signedInCustomerId(): Id | undefined {
    return this.session.customerId();
  }

  // ---- Shop settings and catalogue ----------------------------------------

  getSettings(): void {
    this.catalogue.getSettings();
  }

  getBusinessSettings(): Promise<void> {
    return this.catalogue.getBusinessSettings();
  }

  getCategoies(): void {
    this.catalogue.getCategoies();
  }

  getBanners(): void {
    this.catalogue.getBanners();
  }

  getTopProducts(): void {
    this.catalogue.getTopProducts();
  }

  openProductDetails(product: { id: Id }): void {
    this.catalogue.openProductDetails(product);
  }

  showProductDetails(product: { id: Id }): void {
    this.catalogue.showProductDetails(product);
  }

  getConditions(): void {
    this.catalogue.getConditions();
  }

  // ---- Cart and wish list ---------------------------------------------------

  getCartProducts(): void {
    this.cart.getCartProducts();
  }

  addToCart(product: ProductRecord | CartLine['product'], variant?: string | null): void {
    this.cart.addToCart(product, variant);
  }

  removeFromCart(product: ProductRecord | CartLine['product'], variant?: string | null): void {
    this.cart.removeFromCart(product, variant);
  }

  removeCart(lineId: Id): Promise<void> {
    return this.cart.removeCart(lineId);
  }

  isInCart(product: { id: Id; quantity?: number }, variant?: string | null): boolean {
    return this.cart.isInCart(product, variant);
  }

  maxLimit(): void {
    this.cart.maxLimit();
  }

  getWishList(): Promise<void> {
    return this.cart.getWishList();
  }

  isInWish(product: { id: Id; is_wish?: Id }): boolean {
    return this.cart.isInWish(product);
  }

  addToWish(product: { id: Id }): void {
    this.cart.addToWish(product);
  }

  removeWish(product: { id?: Id; is_wish?: Id }): void {
    this.cart.removeWish(product);
  }

  // ---- Addresses, orders, rewards and wallet -------------------------------

  getmyAddress(): void {
    this.orders.getmyAddress();
  }

  takeDefaultAddress(addresses: readonly AddressRecord[]): void {
    this.orders.takeDefaultAddress(addresses);
  }

  getOrders(): void {
    this.orders.getOrders();
  }

  reloadOrders(): void {
    this.orders.reloadOrders();
  }

  refetchOrders(): void {
    this.orders.refetchOrders();
  }

  getOrderDetails(orderId: Id): void {
    this.orders.getOrderDetails(orderId);
  }

  getRewards(): void {
    this.orders.getRewards();
  }

  getWalletData(): void {
    this.orders.getWalletData();
  }

  // ---- Device location -----------------------------------------------------

  requestGPSPermissions(): void {
    this.place.requestGPSPermissions();
  }

  checkGPSPermission(): void {
    this.place.checkGPSPermission();
  }

  requestGPSPermission(): void {
    this.place.requestGPSPermission();
  }

  askToTurnOnGPS(): void {
    this.place.askToTurnOnGPS();
  }

  getCurrentLocation(): void {
    this.place.getCurrentLocation();
  }

  getAddreess(latitude: number, longitude: number): void {
    this.place.getAddreess(latitude, longitude);
  }

  setDeliveryLocation(text: string): void {
    this.place.setDeliveryLocation(text);
  }

  setPosition(latitude: number, longitude: number): void {
    this.place.setPosition(latitude, longitude);
  }

  // ---- Invitation and small helpers ----------------------------------------

  referal_share(): void {
    this.invitation.referal_share();
  }

  /** The Android invitation text; values not loaded yet are left out rather than shown as "undefined". */
  invitationMessage(): Promise<string> {
    return this.invitation.invitationMessage();
  }

  share(): void {
    void this.nav.navigateForward('socialshare');
  }

  toast(text: string): void {
    void this.overlays.toasts
      .get()
      .then((toasts) => toasts.create({ message: this.translateString(text), duration: 3500, position: 'bottom' }))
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
