import {
  Component,
  createComponent,
  DestroyRef,
  EnvironmentInjector,
  forwardRef,
  inject,
  Injector,
  signal,
  ViewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';

import type { MenuEntriesComponent } from './components/menu-entries/menu-entries.component';
import { AlertService } from '../Providers/alert/alert.service';
import { ConfigService } from '../Providers/config/config.service';
import { SessionRecord } from '../Providers/share-data/models';
import { RateUsService } from '../Providers/share-data/rate-us.service';
import { SharedDataService } from '../Providers/share-data/share-data.service';
import { AppInfo } from '../platform/app-info';
import { HardwareBackButton } from '../platform/back-button';
import { DevicePlatform } from '../platform/device-platform';
import { DeviceStorage } from '../platform/device-storage';
import { NetworkStatus } from '../platform/network-status';
import { Redraw } from '../platform/redraw';
import { SecureStorage } from '../platform/secure-storage';
import { SystemUi } from '../platform/system-ui';
import { WindowAlert } from '../platform/window-alert';
import { MenuActions, MenuEntry } from './components/menu-entries/menu-actions';
import { Dialogs } from './dialogs';
import { FirstScreen } from './first-screen';
import { InputModality, returnFocusAfterDialogs, returnFocusAfterMenus } from './keyboard-focus';
import { releaseContentAfterOverlays } from './overlay-aria';

export type { MenuEntry };

/** Addresses on which the back button warns and exits instead of going home. */
const EXIT_ADDRESSES = ['/tabs/home', '/mobileverify'];
/** How long the exit warning stands after the press that showed it. */
const EXIT_WARNING_MS = 2500;
const SPLASH_MS = 2000;

const ignore = (): void => undefined;

@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  standalone: false,
  // The menu's entries, loaded on their own, act through the root.
  providers: [{ provide: MenuActions, useExisting: forwardRef(() => AppComponent) }],
})
export class AppComponent implements MenuActions {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly platform = inject(DevicePlatform);
  private readonly systemUi = inject(SystemUi);
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly menu = inject(MenuController);
  private readonly dialogs = inject(Dialogs);
  private readonly alert = inject(AlertService);
  private readonly appInfo = inject(AppInfo);
  private readonly rating = inject(RateUsService);
  private readonly network = inject(NetworkStatus);
  private readonly windowAlert = inject(WindowAlert);
  private readonly secureStorage = inject(SecureStorage);
  private readonly deviceStorage = inject(DeviceStorage);
  private readonly backButton = inject(HardwareBackButton);
  private readonly firstScreen = inject(FirstScreen);
  private readonly redraw = inject(Redraw);
  private readonly injector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);
  private readonly destroyed = inject(DestroyRef);

  @ViewChild(IonRouterOutlet) routerOutlet?: IonRouterOutlet;

  showSplash = true;
  /**
   * The menu's entries below its header (location, lists, version line) wait until the first screen
   * has settled, or until the menu starts to open if that is sooner: drawn at start they and their
   * icons would compete with home. The header is drawn at once, so it takes a tap under the overlay.
   * Their code is a chunk of its own; they are drawn once it has arrived.
   */
  protected readonly menuEntries = signal<MenuEntriesComponent | null>(null);
  private menuEntriesLoading: Promise<void> | null = null;
  private gone = false;

  a1: MenuEntry[] = [
    { title: 'Login', url: 'login', icon: 'person' },
    { title: 'My Address', url: 'login', icon: 'map' },
    { title: 'My Oders', url: 'login', icon: 'reader' },
    { title: 'My Cart', url: 'login', icon: 'cart' },
  ];
  a2: MenuEntry[] = [
    { title: 'Wish List', url: '/wish-list', icon: 'heart' },
    { title: 'My Address', url: '/addresses', icon: 'map' },
    { title: 'My Oders', url: '/my-orders', icon: 'reader' },
    { title: 'My Cart', url: '/cart', icon: 'cart' },
  ];
  labels: MenuEntry[] = [
    { title: 'Privacy& Terms', url: '/terms', icon: 'help-circle' },
    { title: 'Rate Us', url: 'rateUs', icon: 'star' },
    { title: 'Share', url: 'share', icon: 'share-social' },
    { title: 'About Us', url: '/about-us', icon: 'information-circle' },
  ];
  loggedOut: MenuEntry[] = [{ title: 'Log Out', url: 'logOut', icon: 'log-out' }];

  lastTimeBackPress = 0;
  timePeriodToExit = 1000;
  counter = 0;

  private connectedToInternet = true;

  constructor() {
    this.redraw.listen(document);
    this.destroyed.onDestroy(() => (this.gone = true));
    releaseContentAfterOverlays(document);
    returnFocusAfterMenus(document);
    returnFocusAfterDialogs(document);
    // Listens from the start, so a dialog knows how the customer answered it.
    inject(InputModality);
    this.firstScreen.settled.subscribe(() => this.drawMenuEntries());
    this.initializeApp();
    this.connectedToInternet = true;
    this.network.onDisconnect(() => {
      this.connectedToInternet = false;
      void this.windowAlert.alert('Please Connect to the Internet' + 'Disconnected');
    });
    this.network.onConnect(() => {
      // Once lost, every later return is announced: nothing sets the flag back.
      if (!this.connectedToInternet) {
        void this.windowAlert.alert('Network connected Reloading Data' + '...' + 'Connected');
      }
    });
  }

  initializeApp(): void {
    void this.redraw.settled(this.platform.ready()).then(() => {
      this.systemUi.statusBarBlackTranslucent();
      this.loadHomePage();
      this.doubleTapToExit();
      this.shared.getConditions();
      this.systemUi.hideSplash();
      setTimeout(
        this.redraw.after(() => {
          this.showSplash = false;
          this.firstScreen.markShown();
        }),
        SPLASH_MS,
      );
      this.systemUi.statusBarLightContent();
      this.getVersion();
      this.shared.requestGPSPermissions();
      this.shared.checkGPSPermission();
    });
  }

  loadHomePage(): void {
    // A store that cannot be read counts as holding no sign-in.
    const stored = this.secureStorage.get<SessionRecord>('customerData').catch(() => null);
    this.shared.getCategoies();
    this.shared.getTopProducts();
    this.shared.getBanners();
    void stored.then((record) => {
      if (hasSession(record)) {
        void this.nav.navigateRoot('/tabs/home');
        this.shared.login(record);
        return;
      }
      this.shared.customerData = null;
      void this.deviceStorage
        .get<boolean>('welcomePage')
        .catch(() => null)
        .then((seen) => {
          if (!seen) {
            void this.nav.navigateRoot('/intro');
            // Stored as soon as the intro opens, so it never comes back.
            this.deviceStorage.set('welcomePage', true).catch(ignore);
          } else {
            void this.nav.navigateRoot('/tabs/home');
          }
          this.shared.getSettings();
        });
    });
  }

  getVersion(): void {
    if (!this.platform.isNative()) return;
    this.appInfo.getInfo().then((info) => {
      this.shared.version = info.version;
      this.config.appName = info.name;
    }, ignore);
  }

  doubleTapToExit(): void {
    this.backButton.onPress(() => this.handleBackPress());
  }

  /** One press that no dialog, alert or open menu took. */
  handleBackPress(): void {
    if (this.routerOutlet?.canGoBack()) {
      void this.routerOutlet.pop();
      return;
    }
    if (!EXIT_ADDRESSES.includes(this.router.url)) {
      void this.nav.navigateRoot('/tabs/home');
      return;
    }
    const now = Date.now();
    if (now - this.lastTimeBackPress >= this.timePeriodToExit) {
      this.lastTimeBackPress = now;
    } else if (this.counter === 0) {
      this.counter = 1;
      this.alert.presentToast('Press Back button to Exit');
      setTimeout(
        this.redraw.after(() => (this.counter = 0)),
        EXIT_WARNING_MS,
      );
    } else {
      this.appInfo.exitApp();
    }
  }

  // ---- Side menu -------------------------------------------------------------

  protected drawMenuEntries(): void {
    this.menuEntriesLoading ??= import('./components/menu-entries/menu-entries.component').then(
      ({ MenuEntriesComponent }) => {
        if (this.gone) return;
        // Never attached itself: its two templates are drawn inside the menu by the root's template.
        const entries = createComponent(MenuEntriesComponent, {
          environmentInjector: this.environment,
          elementInjector: this.injector,
        });
        this.destroyed.onDestroy(() => entries.destroy());
        this.menuEntries.set(entries.instance);
      },
      () => {
        // Their code could not be fetched (no network): the next opening of the menu asks again.
        this.menuEntriesLoading = null;
      },
    );
  }

  /** A tap on one of the customer's entries, which are highlighted by position. */
  selectEntry(index: number, entry: MenuEntry): void {
    this.shared.selectedIndex = index;
    this.openPages(entry);
  }

  openPages(entry: MenuEntry): void {
    switch (entry.url) {
      case 'login':
        this.openModel();
        break;
      case 'share':
        this.shared.share();
        break;
      case 'rateUs':
        this.rateUs();
        break;
      case 'logOut':
        this.shared.logOut();
        break;
      default:
        void this.nav.navigateForward(entry.url);
    }
    void this.menu.toggle();
  }

  openModel(): void {
    void this.dialogs.openSignIn();
  }

  openLoginPage(): void {
    this.openModel();
  }

  openPage(path: string): void {
    void this.nav.navigateForward(path);
    void this.menu.toggle();
  }

  openLocation(): void {
    void this.dialogs.openLocation().then((shown) => {
      if (shown) void this.menu.toggle();
    });
  }

  rateUs(): void {
    this.rating.rateUs();
  }

  getNameFirstLetter(): string {
    return this.shared.getNameFirstLetter();
  }

  protected avatarUrl(): string | null {
    const avatar = this.shared.customerData?.user?.avatar;
    return avatar ? this.config.yourSiteUrl + avatar : null;
  }
}

/** A stored record counts as a sign-in only with a non-empty token. */
function hasSession(record: SessionRecord | null): record is SessionRecord {
  return typeof record === 'object' && record !== null && record.access_token != null && record.access_token !== '';
}
