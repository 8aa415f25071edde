/*
 * Drives the account screen: a table of rows decides through closures what is shown and where a
 * tap leads, and the handlers pass the work to injected services. The customer's data stays in the
 * shared service and is read through getters, so this class holds no copy that could go stale.
 * Entering the view asks that service to reload, and an accepted referral code asks for the same
 * reload. Picture changes run through a service scoped to this component, and their results come
 * back to one method that turns them into toasts.
 */
import { Component, inject } from '@angular/core';
import { AlertService } from '../../Providers/alert/alert.service';
import { LoadingService } from '../../Providers/alert/loading.service';
import { ConfigService, replyMessage } from '../../Providers/config/config.service';
import { Replies } from '../../Providers/config/replies';
import { hasBalance, hasReferrer, isNotProMember, isProMember } from '../../Providers/share-data/customer';
import { UserRecord } from '../../Providers/share-data/models';
import { textOrEmpty } from '../../Providers/share-data/records';
import { RateUsService } from '../../Providers/share-data/rate-us.service';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { PictureSource } from '../../platform/camera';
import { LazyOverlays } from '../components/lazy-overlays';
import { Dialogs } from '../dialogs';
import { PrivacyPolicyPage } from '../modals/privacy-policy/privacy-policy.page';
import { PictureChange, ProfilePicture } from './profile-picture.service';

/** One row of the tab's list. */
interface MenuRow {
  text: string;
  translated: boolean;
  icon: string;
  /**
   * A function and not a boolean, because the rows are built once with the component while the
   * sign-in state can change later. The answer has to be asked for anew at each display.
   */
  shown: () => boolean;
  open: () => void;
}

/**
 * Keys that showOption ties to the sign-in state. A key in neither this list nor the next one is
 * hidden for everybody, so a new row that uses showOption needs its key added here or there.
 */
const SIGNED_IN_KEYS = ['editPage', 'sharePage', 'wishListPage', 'address', 'myOrdersPage'];
const ALWAYS_KEYS = ['ratePage', 'contactPage', 'aboutUsPage'];

/** The Account tab: the customer's header, the referral code prompt, the profile picture and the account rows. */
@Component({
  selector: 'app-settings',
  templateUrl: './settings.page.html',
  styleUrls: ['./settings.page.scss'],
  standalone: false,
  providers: [ProfilePicture],
})
export class SettingsPage {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly dialogs = inject(Dialogs);
  private readonly rating = inject(RateUsService);
  private readonly overlays = inject(LazyOverlays);
  private readonly loading = inject(LoadingService);
  private readonly alert = inject(AlertService);
  /**
   * Comes from this component's own providers, so its state begins and ends with this page
   * instance.
   */
  private readonly picture = inject(ProfilePicture);

  /** True until the first picture is picked on this device: that one is taken with the camera. */
  get firstTime(): boolean {
    return this.picture.firstTime;
  }
  /** The resized picture being uploaded. */
  get imgData(): string | undefined {
    return this.picture.imgData;
  }

  /**
   * Filled while the instance is being constructed. Calling this.row here works because it is a
   * prototype method, and the arrow functions read the services only when they are called later.
   */
  protected readonly rows: MenuRow[] = [
    this.row(
      'My Wish List',
      true,
      'heart',
      () => this.showOption('wishListPage'),
      () => this.openPage('wish-list'),
    ),
    this.row(
      'Edit Profile',
      true,
      'lock-closed',
      () => this.showOption('editPage'),
      () => this.openAccountPage(),
    ),
    this.row(
      'Wallet',
      false,
      'cash',
      () => this.shared.isLoggedIn,
      () => this.openPage('wallet'),
    ),
    this.row(
      'Reward Card',
      false,
      'card',
      () => this.shared.isLoggedIn,
      () => this.openPage('rewardcard'),
    ),
    this.row(
      'Rewards History',
      false,
      'information-circle-outline',
      () => this.shared.isLoggedIn,
      () => this.openPage('rewards-history'),
    ),
    this.row(
      'My Referals',
      false,
      'newspaper',
      () => this.shared.isLoggedIn,
      () => this.openPage('myreferals'),
    ),
    this.row(
      'Address',
      true,
      'locate',
      () => this.showOption('address'),
      () => this.openPage('addresses'),
    ),
    this.row(
      'Order History',
      true,
      'cart',
      () => this.showOption('myOrdersPage'),
      () => this.openPage('my-orders'),
    ),
    this.row(
      'Contact Us',
      true,
      'call',
      () => this.showOption('contactPage'),
      () => this.openPage('contact-us'),
    ),
    this.row(
      'About Us',
      true,
      'information-circle',
      () => this.showOption('aboutUsPage'),
      () => this.openPage('about-us'),
    ),
  ];

  /**
   * Ionic keeps a visited page alive and runs this hook at each entry, whereas ngOnInit would run
   * only once, so coming back to the tab also reloads the data.
   */
  ionViewWillEnter(): void {
    this.refresh();
  }

  /** The entry refresh: the points total and the customer record, side by side. */
  private refresh(): void {
    // A guest stops here, so neither request goes out without a signed-in customer. Nothing is
    // awaited below: the getters show whatever the shared service holds at that moment.
    if (!this.shared.isLoggedIn) return;
    this.shared.getRewards();
    this.shared.getUser();
  }

  /**
   * For a guest, 'address' gives false and 'aboutUsPage' gives true; after sign-in both give true.
   * An unknown key gives false in either state.
   */
  showOption(key: string): boolean {
    if (SIGNED_IN_KEYS.includes(key)) return this.shared.isLoggedIn;
    return ALWAYS_KEYS.includes(key);
  }

  openPage(path: string): void {
    this.shared.openPage(path);
  }

  openAccountPage(): void {
    this.openPage('my-account');
  }

  share(): void {
    this.shared.share();
  }

  logOut(): void {
    this.shared.logOut();
  }

  getNameFirstLetter(): string {
    return this.shared.getNameFirstLetter();
  }

  openLoginPage(): void {
    void this.dialogs.openSignIn();
  }

  rateUs(): void {
    this.rating.rateUs();
  }

  /**
   * Any key other than 'privacyPolicy' is ignored without a message.
   */
  showModal(key: string): void {
    if (key === 'privacyPolicy') void this.dialogs.open(PrivacyPolicyPage);
  }

  // ---- What the header shows ------------------------------------------------

  protected get user(): UserRecord | undefined {
    // Undefined while there is no customer data, so whatever reads it has to cope with an absent
    // user.
    return this.shared.customerData?.user;
  }

  protected get referralPoints(): string {
    return textOrEmpty(this.shared.reward_settings.referal_id_reward_points);
  }

  protected showsReferralBadge(): boolean {
    return !hasReferrer(this.user);
  }

  protected isPro(): boolean {
    return isProMember(this.user);
  }

  /**
   * Uses a predicate of its own and not the negation of isPro(). Check how both treat an absent
   * user before replacing one with the other.
   */
  protected isNotPro(): boolean {
    return isNotProMember(this.user);
  }

  protected showsBalance(): boolean {
    return hasBalance(this.user);
  }

  /** The uploaded picture's address; without one the letter button stands in its place. */
  protected pictureUrl(): string | null {
    // The stored path is appended as it is, so a slash between the two parts must come from one of
    // them. No user, a value that is not text and an empty path all give null.
    const path = this.user?.avatar_original;
    return typeof path === 'string' && path !== '' ? this.config.yourSiteUrl + path : null;
  }

  /**
   * With version '1.2' the label ends in ': 1.2'; while the version is null or undefined it ends
   * after the colon and space.
   */
  protected versionText(): string {
    return this.shared.translateString('Version') + ': ' + (this.shared.version ?? '');
  }

  // ---- Referral code prompt -------------------------------------------------

  async presentAlertPrompt(): Promise<void> {
    // The header is put together when the prompt opens: with '50' points it reads "get 50 Reward
    // Points.", and a later change of the setting does not alter an open prompt.
    await this.overlays.alert({
      header: 'Enter Invited Referer Code and get ' + this.referralPoints + ' Reward Points.',
      inputs: [{ name: 'referred_by', type: 'text', placeholder: 'Invited Referer Code' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Ok',
          // The key in values is the input's name above, so the two must change together. The
          // handler returns nothing, and an Ionic alert stays open only when a handler returns
          // false, so the prompt closes even for an empty code.
          handler: (values: { referred_by?: string }) => {
            this.sendReferralCode(values?.referred_by ?? '');
          },
        },
      ],
    });
  }

  private sendReferralCode(code: string): void {
    if (code === '') {
      this.loading.presentToast('Enter Valid Code', 2000, 'danger');
      return;
    }
    const body = { customer_id: this.user?.id, referred_by: code };
    // Success and refusal both show the backend's own message; they differ in colour and in time
    // on screen, 2000 against 3000 ms.
    void this.replies.receive(this.config.postHttpT('update_referal_id', body), {
      success: (reply) => {
        this.loading.presentToast(replyMessage(reply), 2000, 'success');
        // The reply is not written into the customer record here, so the points and the record
        // have to be fetched again for the header to follow.
        this.refresh();
      },
      refusal: (reply) => this.loading.presentToast(replyMessage(reply), 3000, 'danger'),
    });
  }

  // ---- Profile picture ------------------------------------------------------

  async selectImage(): Promise<void> {
    // The void in the handlers drops the promise, so the sheet can close without waiting for the
    // picture to be taken and uploaded.
    await this.overlays.actionSheet({
      header: 'Select Image source',
      buttons: [
        { text: 'Load from Library', handler: () => void this.Image('library') },
        { text: 'Use Camera', handler: () => void this.Image('camera') },
        { text: 'Cancel', role: 'cancel' },
      ],
    });
  }

  async Image(source: PictureSource): Promise<void> {
    this.tell(await this.picture.change(source));
  }

  async uploadPic(): Promise<void> {
    this.tell(await this.picture.upload());
  }

  /**
   * A failure gets a fixed text. Of the other kinds, 'none' stays silent, and the rest show their
   * message only when it is not empty, which avoids a blank toast.
   */
  private tell(change: PictureChange): void {
    if (change.kind === 'failed') this.alert.presentToast('Image notUploaded. Use Camera to Upload');
    else if (change.kind !== 'none' && change.message) this.alert.presentToast(change.message);
  }

  private row(text: string, translated: boolean, icon: string, shown: () => boolean, open: () => void): MenuRow {
    return { text, translated, icon, shown, open };
  }
}
