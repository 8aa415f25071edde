import { Component, inject } from '@angular/core';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../Providers/config/config.service';
import { oneAtATime } from '../../Providers/config/one-at-a-time';
import { Id } from '../../Providers/share-data/models';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { WindowAlert } from '../../platform/window-alert';

/** The edit form, sent whole as the body of both requests of the screen, in this order. */
export interface ProfileUpdateRequest {
  name: string;
  email: string;
  phone: string;
  city: string;
  address: string;
  user_id: Id | '';
  postal_code: string;
  image_id: number;
  old_password: string;
  new_password: string;
}

export const MIN_PASSWORD = 6;

/** The edit-profile screen: the name and the password; e-mail and mobile are shown only. */
@Component({
  selector: 'app-my-account',
  templateUrl: './my-account.page.html',
  styleUrls: ['./my-account.page.scss'],
  standalone: false,
})
export class MyAccountPage {
  private readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly windowAlert = inject(WindowAlert);
  private readonly savingProfile = oneAtATime('until-reply');
  private readonly savingPassword = oneAtATime('until-reply');

  myAccountData: ProfileUpdateRequest = {
    name: '',
    email: '',
    phone: '',
    city: '',
    address: '',
    user_id: '',
    postal_code: '',
    image_id: 0,
    old_password: '',
    new_password: '',
  };

  protected readonly minPassword = MIN_PASSWORD;

  ionViewWillEnter(): void {
    const user = this.shared.customerData?.user;
    if (!user) return;
    // The passwords and image_id are the screen's own: an entry leaves them as typed.
    Object.assign(this.myAccountData, {
      name: user.name ?? '',
      email: user.email ?? '',
      phone: user.phone ?? '',
      city: user.city ?? '',
      address: user.address ?? '',
      user_id: user.id,
      postal_code: user.postal_code ?? '',
    });
  }

  isValid(): boolean {
    return this.myAccountData.old_password !== '' && this.myAccountData.new_password.length >= MIN_PASSWORD;
  }

  updateInfo(): void {
    void this.savingProfile.send(
      () => this.config.postHttpT<ReplyEnvelope>('user/info/update', { ...this.myAccountData }),
      {
        always: (reply) => this.shared.toast(replyMessage(reply)),
        success: () => this.shared.getUser(),
        // Whatever is not a success is told twice: a toast, and an alert to dismiss.
        refusalIs: 'not-success',
        refusal: (reply) => this.windowAlert.alert(replyMessage(reply)),
      },
    );
  }

  updatePassword(): void {
    if (this.myAccountData.new_password === this.myAccountData.old_password) {
      this.shared.toast('New Password should be different one');
      return;
    }
    void this.savingPassword.send(
      () => this.config.postHttpT<ReplyEnvelope>('user/update_password', { ...this.myAccountData }),
      {
        always: (reply) => this.shared.toast(replyMessage(reply)),
        success: () => {
          this.myAccountData.old_password = '';
          this.myAccountData.new_password = '';
        },
        refusal: 'none',
      },
    );
  }
}
