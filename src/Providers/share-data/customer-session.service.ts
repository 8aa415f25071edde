import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Observable, Subject } from 'rxjs';
import { SecureStorage } from '../../platform/secure-storage';
import { WindowAlert } from '../../platform/window-alert';
import { LoadingService } from '../alert/loading.service';
import { ConfigService, replyMessage } from '../config/config.service';
import { Id, SessionRecord, sameId, UserRecord } from './models';
import { Replies } from '../config/replies';
import { ignore } from './replies';
import { SESSION_FIELDS, signalFields } from './shared-fields';

/** The signed-in customer: the record kept on the device, the token, and the sign-in and sign-out themselves. */
@Injectable({ providedIn: 'root' })
export class CustomerSession {
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly loading = inject(LoadingService);
  private readonly nav = inject(NavController);
  private readonly secureStorage = inject(SecureStorage);
  private readonly windowAlert = inject(WindowAlert);
  private readonly receive = this.replies.receive.bind(this.replies);

  customerData: SessionRecord | null = {};
  isLoggedIn = false;

  private readonly signedOutSubject = new Subject<void>();
  /** Emits at every sign-out, for screens that only a signed-in customer may stay on. */
  readonly signedOut: Observable<void> = this.signedOutSubject.asObservable();

  constructor() {
    signalFields(this, SESSION_FIELDS);
  }

  /** Installs the customer's record and token and stores the record; the loads are the caller's. */
  begin(record: SessionRecord): void {
    this.replies.sessionChanged();
    this.customerData = record;
    record.id = record.user?.id;
    this.isLoggedIn = true;
    this.config.access_token = record.access_token ?? '';
    this.store();
  }

  /** Forgets the customer and the token on this device; the other customer data is the caller's. */
  end(): void {
    this.replies.sessionChanged();
    this.customerData = {};
    this.isLoggedIn = false;
    this.config.access_token = '';
    this.store();
  }

  /** Tells the screens that only a signed-in customer may stay on. */
  announceSignOut(): void {
    this.signedOutSubject.next();
  }

  getUser(): void {
    const session = this.replies.session;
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

  /** The signed-in customer's id, or undefined when nobody is signed in. */
  customerId(): Id | undefined {
    return this.customerData?.user ? (this.customerData.id ?? this.customerData.user.id) : undefined;
  }

  private store(): void {
    this.secureStorage.set('customerData', this.customerData ?? {}).catch(ignore);
  }
}
