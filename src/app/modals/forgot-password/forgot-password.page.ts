/*
 * Runs a two-stage password reset in a dialog: a phone number requests a code, then the code and a
 * new password are submitted. The three requests go through one private send method, which clears
 * the old error, posts, and turns the reply into a toast, with an error line as well on refusal.
 * What differs on success is passed in as a callback, and sentOtp records which stage the dialog
 * is in.
 */
import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../../Providers/config/config.service';
import { oneAtATime } from '../../../Providers/config/one-at-a-time';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { filled, validNewPassword, validPhone } from '../../../Providers/forms/form-checks';
import { followRedraws } from '../../../platform/redraw';

export interface ResetForm {
  phone: string;
  code: string;
  password: string;
  password_confirmation: string;
}

/** "Send" needs the number only. */
export function resetPhoneValid(form: ResetForm): boolean {
  return validPhone(form.phone);
}

/** "Submit": the backend compares the password with its confirmation, not the dialog. */
export function resetSubmitValid(form: ResetForm): boolean {
  return (
    validPhone(form.phone) &&
    filled(form.code) &&
    validNewPassword(form.password) &&
    validNewPassword(form.password_confirmation)
  );
}

@Component({
  selector: 'app-forgot-password',
  templateUrl: './forgot-password.page.html',
  styleUrls: ['./forgot-password.page.scss'],
  standalone: false,
})
export class ForgotPasswordPage {
  formData: ResetForm = { phone: '', code: '', password: '', password_confirmation: '' };
  sentOtp = false;
  errorMessage = '';

  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  /**
   * Optional, so the page can also be created outside a modal; dismiss then does nothing.
   */
  private readonly ownModal = inject(IonModalToken, { optional: true });
  // One request at a time across Send, Resend and Submit.
  private readonly sending = oneAtATime('until-reply');

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }

  protected get phoneValid(): boolean {
    return resetPhoneValid(this.formData);
  }

  protected get submitValid(): boolean {
    return resetSubmitValid(this.formData);
  }

  forgetPassword(): void {
    if (!this.phoneValid) return;
    // The inputs are emptied and the stage changes only on success, so a refused or failed request
    // leaves what was typed.
    this.send('password/reset', { phone: this.formData.phone }, () => {
      this.formData.code = '';
      this.formData.password = '';
      this.formData.password_confirmation = '';
      this.sentOtp = true;
    });
  }

  Resent(): void {
    this.send('password/reset/resend', { phone: this.formData.phone }, () => undefined);
  }

  submit(): void {
    if (!this.submitValid) return;
    // Sends a copy, so edits made while the request is out do not alter its body.
    this.send('password/reset/submit', { ...this.formData }, () => this.dismiss());
  }

  notMine(): void {
    this.sentOtp = false;
    this.formData = { phone: '', code: '', password: '', password_confirmation: '' };
  }

  dismiss(): void {
    // A rejected dismiss is swallowed, so it does not surface as an unhandled rejection.
    void this.ownModal?.dismiss().catch(() => undefined);
  }

  private send(path: string, body: object, onSuccess: () => void): void {
    void this.sending.send(
      () => {
        // Cleared as part of starting a request, so a tap ignored while another is out leaves the
        // line as it is.
        this.errorMessage = '';
        return this.config.postHttp<ReplyEnvelope>(path, body);
      },
      {
        success: (reply) => {
          // The stage change or the closing comes first, then the backend's message is shown.
          onSuccess();
          this.shared.toast(replyMessage(reply));
        },
        refusal: (reply) => {
          this.errorMessage = replyMessage(reply);
          this.shared.toast(this.errorMessage);
        },
      },
    );
  }
}
