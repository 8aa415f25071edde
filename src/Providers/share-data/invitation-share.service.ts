import { inject, Injectable } from '@angular/core';
import { environment } from '../../environments/environment';
import { AppInfo } from '../../platform/app-info';
import { DevicePlatform } from '../../platform/device-platform';
import { ShareRequest, ShareSheet } from '../../platform/share-sheet';
import { LoadingService } from '../alert/loading.service';
import { ConfigService } from '../config/config.service';
import { CustomerSession } from './customer-session.service';
import { ignore } from './replies';
import { ShopCatalogue } from './shop-catalogue.service';

/** The invitation to the app that a customer shares with a friend, with their referral code in it. */
@Injectable({ providedIn: 'root' })
export class InvitationShare {
  private readonly config = inject(ConfigService);
  private readonly loading = inject(LoadingService);
  private readonly platform = inject(DevicePlatform);
  private readonly appInfo = inject(AppInfo);
  private readonly shareSheet = inject(ShareSheet);
  private readonly session = inject(CustomerSession);
  private readonly catalogue = inject(ShopCatalogue);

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

  /** The Android invitation text; values not loaded yet are left out rather than shown as "undefined". */
  async invitationMessage(): Promise<string> {
    // Only a phone ever builds it: its text loads then.
    const { invitationText } = await import('./invitation');
    const user = this.session.customerData?.user;
    return invitationText({
      name: user?.name,
      referralCode: user?.referral_code,
      appName: this.config.appName,
      playStoreLink: this.catalogue.play_store_link,
      referralLink: this.catalogue.referal_link,
      referralPoints: this.catalogue.reward_settings.referal_id_reward_points,
    });
  }

  /** The share sheet puts the logo into the app's cache first; without it the text still goes. */
  private shareInvitation(request: ShareRequest): Promise<void> {
    return this.shareSheet.share(request).catch(ignore);
  }
}
