/*
 * Opens the store page for the platform the app runs on. On iOS the address comes straight from
 * the config; on Android the app's id is looked up first and added to a base address. On other
 * platforms nothing opens.
 */
import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { AppInfo } from '../../platform/app-info';
import { DevicePlatform } from '../../platform/device-platform';
import { SystemBrowser } from '../../platform/system-browser';
import { LoadingService } from '../alert/loading.service';
import { ConfigService } from '../config/config.service';

/** "Rate Us" of the side menu and the Account tab: the app's store listing in the system browser. */
@Injectable({ providedIn: 'root' })
export class RateUsService {
  private readonly loading = inject(LoadingService);
  private readonly platform = inject(DevicePlatform);
  private readonly appInfo = inject(AppInfo);
  private readonly browser = inject(SystemBrowser);
  private readonly config = inject(ConfigService);

  rateUs(): void {
    this.loading.autoHide(2000);
    if (this.platform.is('ios')) {
      this.browser.open(this.config.packgeName).catch(() => undefined);
    } else if (this.platform.is('android')) {
      // Returning the promise of open() into the chain lets the one catch cover both a failed id
      // lookup and a browser that does not open.
      this.appInfo
        .getInfo()
        .then((info) => this.browser.open(environment.playStoreDetailsUrl + '?id=' + info.id))
        .catch(() => undefined);
    }
  }
}
