import { Component, inject } from '@angular/core';
import { IonModalToken, ModalController } from '@ionic/angular';
import { LoadingService } from '../../../Providers/alert/loading.service';
import { ConfigService, isRefusal, isSuccess, ReplyEnvelope } from '../../../Providers/config/config.service';
import { SessionRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { ForgotPasswordPage } from '../../modals/forgot-password/forgot-password.page';
import { SignUpPage } from '../sign-up/sign-up.page';
import { filled, hasAccessToken, validPhone } from './form-checks';

export interface LoginForm {
  phone: string;
  password: string;
}

export function loginFormValid(form: LoginForm): boolean {
  return validPhone(form.phone) && filled(form.password);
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
  private readonly loading = inject(LoadingService);
  private readonly modals = inject(ModalController);
  // This dialog's own element: a late reply must close this one, not whatever lies on top.
  private readonly ownModal = inject(IonModalToken, { optional: true });
  private sending = false;

  protected get formValid(): boolean {
    return loginFormValid(this.formData);
  }

  login(): void {
    if (this.sending || !this.formValid) return;
    this.sending = true;
    this.loading.show();
    this.errorMessage = '';
    this.config.postHttp('auth/login', { ...this.formData }).then(
      (reply: ReplyEnvelope) => {
        this.sending = false;
        this.loading.hide();
        if (isSuccess(reply)) {
          if (!hasAccessToken(reply)) {
            this.errorMessage = String(reply.message || NO_TOKEN_MESSAGE);
            return;
          }
          this.dismiss();
          this.shared.login(reply as SessionRecord);
        } else if (isRefusal(reply)) {
          this.errorMessage = String(reply.message ?? '');
        }
      },
      () => {
        // Nothing to show; the overlay closes by its own time-out.
        this.sending = false;
      },
    );
  }

  openForgetPasswordPage(): void {
    void this.modals
      .create({ component: ForgotPasswordPage })
      .then((m) => m.present())
      .catch(() => undefined);
  }

  openSignUpPage(): void {
    void this.modals
      .create({ component: SignUpPage })
      .then((m) => m.present())
      .catch(() => undefined);
  }

  dismiss(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
