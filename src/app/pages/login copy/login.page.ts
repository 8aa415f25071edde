import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { MenuController } from '@ionic/angular/menu-controller';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../../Providers/config/config.service';
import { oneAtATime } from '../../../Providers/config/one-at-a-time';
import { SessionRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { Dialogs } from '../../dialogs';
import { ForgotPasswordPage } from '../../modals/forgot-password/forgot-password.page';
import { SignUpPage } from '../sign-up/sign-up.page';
import { filled, validPhone } from '../../../Providers/forms/form-checks';
import { InputModality } from '../../keyboard-focus';
import { followRedraws } from '../../../platform/redraw';

export interface LoginForm {
  phone: string;
  password: string;
}

export function loginFormValid(form: LoginForm): boolean {
  return validPhone(form.phone) && filled(form.password);
}

/** True when a sign-in reply really carries a bearer token to install. */
export function hasAccessToken(reply: object | null | undefined): boolean {
  const token = (reply as { access_token?: unknown } | null | undefined)?.access_token;
  return typeof token === 'string' && token.trim().length > 0;
}

/** Shown when the backend says yes but hands over no token to sign in with. */
export const NO_TOKEN_MESSAGE = 'Login failed, please try again';

@Component({
  selector: 'app-login',
  templateUrl: './login.page.html',
  styleUrls: ['./login.page.scss'],
  standalone: false,
})
export class LoginPage {
  formData: LoginForm = { phone: '', password: '' };
  errorMessage = '';

  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly dialogs = inject(Dialogs);
  // This dialog's own element: a late reply must close this one, not whatever lies on top.
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private readonly sending = oneAtATime('until-reply');
  private readonly menu = inject(MenuController);
  private readonly modality = inject(InputModality);

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }

  protected get formValid(): boolean {
    return loginFormValid(this.formData);
  }

  login(): void {
    if (!this.formValid) return;
    // A failed request shows nothing; the overlay closes by its own time-out.
    void this.sending.send(
      () => {
        this.errorMessage = '';
        return this.config.postHttp<ReplyEnvelope>('auth/login', { ...this.formData });
      },
      {
        success: (reply) => {
          if (!hasAccessToken(reply)) {
            // The reply's own message would claim a sign-in that did not happen.
            this.errorMessage = NO_TOKEN_MESSAGE;
            return;
          }
          this.closeAfterSignIn();
          this.shared.login(reply as SessionRecord);
        },
        refusal: (reply) => {
          this.errorMessage = replyMessage(reply);
        },
      },
    );
  }

  openForgetPasswordPage(): void {
    void this.dialogs.open(ForgotPasswordPage);
  }

  openSignUpPage(): void {
    void this.dialogs.open(SignUpPage);
  }

  /**
   * A keyboard sign-in ends in the screen: the menu that may lie beneath closes once the dialog has
   * gone, and the focus goes back to what opened it. A tap leaves the menu open on its new header.
   */
  private closeAfterSignIn(): void {
    const byKeyboard = this.modality.keyboard;
    const closed = this.ownModal?.dismiss() ?? Promise.resolve(false);
    void closed.then(() => (byKeyboard ? this.menu.close() : undefined)).catch(() => undefined);
  }

  dismiss(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
