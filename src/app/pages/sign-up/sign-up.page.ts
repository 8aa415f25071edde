/*
 * Runs the sign-up dialog: it checks the form, posts it and shows the outcome. Validity is decided
 * by pure functions outside the class, so they can be used without a page. A valid form goes
 * through a one-at-a-time sender; success leads to a toast, an alert and then closing, while a
 * refusal fills the error line and keeps the dialog open.
 */
import { Component, inject } from '@angular/core';
import { FormControl, Validators } from '@angular/forms';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../../Providers/config/config.service';
import { oneAtATime } from '../../../Providers/config/one-at-a-time';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { WindowAlert } from '../../../platform/window-alert';
import { Dialogs } from '../../dialogs';
import { PrivacyPolicyPage } from '../../modals/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../../modals/refund-policy/refund-policy.page';
import { TermServicesPage } from '../../modals/term-services/term-services.page';
import { filled, validNewPassword, validPhone } from '../../../Providers/forms/form-checks';
import { followRedraws } from '../../../platform/redraw';

export interface SignUpForm {
  name: string;
  phone: string;
  email: string;
  password: string;
  referred_by: string;
}

/** The framework's own e-mail format check, plus required. Only sign-up checks the format. */
export function validSignUpEmail(value: string | null | undefined): boolean {
  // Validators.email returns null for a valid address but also for an empty one, hence the
  // separate filled check. 'asha@localhost' passes, 'asha@' does not.
  return filled(value) && Validators.email(new FormControl(value)) === null;
}

/** The referral code is optional and goes out as typed, even when empty. */
export function signUpFormValid(form: SignUpForm): boolean {
  return filled(form.name) && validPhone(form.phone) && validSignUpEmail(form.email) && validNewPassword(form.password);
}

@Component({
  selector: 'app-sign-up',
  templateUrl: './sign-up.page.html',
  styleUrls: ['./sign-up.page.scss'],
  standalone: false,
})
export class SignUpPage {
  formData: SignUpForm = { name: '', phone: '', email: '', password: '', referred_by: '' };
  errorMessage = '';

  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  private readonly windowAlert = inject(WindowAlert);
  private readonly dialogs = inject(Dialogs);
  /**
   * Optional, because the page can also be created outside a modal; it is then null.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  // Busy until the success alert has been acknowledged.
  private readonly sending = oneAtATime('until-reply');

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }

  protected get formValid(): boolean {
    return signUpFormValid(this.formData);
  }

  registerUser(): void {
    // An invalid form sends nothing and leaves the current error message as it is.
    if (!this.formValid) return;
    void this.sending.send(
      () => {
        // Cleared inside the callback, so a tap ignored while busy does not wipe anything.
        this.errorMessage = '';
        // Sends a copy, so typing on during the request cannot change its body.
        return this.config.postHttp<ReplyEnvelope>('auth/signup', { ...this.formData });
      },
      {
        // The sender stays busy until this promise settles, so closing has to come after the
        // awaited alert.
        success: async (reply) => {
          const message = replyMessage(reply);
          this.shared.toast(message);
          await this.windowAlert.alert(message);
          this.dismiss();
        },
        refusal: (reply) => {
          this.errorMessage = replyMessage(reply);
        },
      },
    );
  }

  openTermServicesPage(): void {
    this.openPolicy(TermServicesPage);
  }

  openPrivacyPolicyPage(): void {
    this.openPolicy(PrivacyPolicyPage);
  }

  openRefundPolicyPage(): void {
    this.openPolicy(RefundPolicyPage);
  }

  dismiss(): void {
    // With no modal the optional chain stops before catch, so nothing happens; a rejected
    // dismissal is swallowed.
    void this.ownModal?.dismiss().catch(() => undefined);
  }

  private openPolicy(component: typeof TermServicesPage | typeof PrivacyPolicyPage | typeof RefundPolicyPage): void {
    void this.dialogs.open<TermServicesPage | PrivacyPolicyPage | RefundPolicyPage>(component);
  }
}
