import { Component, inject } from '@angular/core';
import { ConfigService, ReplyEnvelope, replyMessage } from '../../Providers/config/config.service';
import { oneAtATime } from '../../Providers/config/one-at-a-time';
import { filled, validPhone } from '../../Providers/forms/form-checks';
import { SharedDataService } from '../../Providers/share-data/share-data.service';

export interface ContactForm {
  name: string;
  email: string;
  message: string;
  phone: string;
}

/** Every field is required; the e-mail address goes out as typed, and the mobile has 10 characters. */
export function contactFormValid(form: ContactForm): boolean {
  return filled(form.name) && filled(form.email) && validPhone(form.phone) && filled(form.message);
}

/** How long the overlay covers the screen while a message is on its way. */
export const SEND_OVERLAY_MS = 3000;

@Component({
  selector: 'app-contact-us',
  templateUrl: './contact-us.page.html',
  styleUrls: ['./contact-us.page.scss'],
  standalone: false,
})
export class ContactUsPage {
  protected readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  // The overlay guards the form; the gate also covers the moment before the overlay shows.
  private readonly sending = oneAtATime({ coversFor: SEND_OVERLAY_MS });

  contact: ContactForm = { name: '', email: '', message: '', phone: '' };

  protected get formValid(): boolean {
    return contactFormValid(this.contact);
  }

  /** Once the overlay has timed out a new tap sends again, and every reply is handled on its own. */
  submit(): void {
    if (!this.formValid) return;
    void this.sending.send(() => this.config.postHttpT<ReplyEnvelope>('user/contact', { ...this.contact }), {
      success: (reply) => {
        // The mobile number stays for the next message.
        this.contact.name = '';
        this.contact.email = '';
        this.contact.message = '';
        this.shared.toast(replyMessage(reply));
      },
      refusal: 'none',
    });
  }
}
