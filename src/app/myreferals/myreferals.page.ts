import { Component, inject } from '@angular/core';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../Providers/config/config.service';
import { Replies } from '../../Providers/config/replies';
import { LatestOnly } from '../../Providers/config/latest';
import { SharedDataService } from '../../Providers/share-data/share-data.service';

/** One customer who signed up with the customer's referral code. */
export interface ReferralEntry {
  name?: string;
  email?: string;
  created_at?: string;
  total_amount?: number | string;
  [extra: string]: unknown;
}

/** The customers referred by this one, with what each has spent, and the customer's own code. */
@Component({
  selector: 'app-myreferals',
  templateUrl: './myreferals.page.html',
  styleUrls: ['./myreferals.page.scss'],
  standalone: false,
})
export class MyreferalsPage {
  protected readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly latest = new LatestOnly();
  /** The last reply taken in was a refusal (its message may be empty). */
  private refused = false;

  referalData: ReplyEnvelope<ReferralEntry[]> = {};
  errorMessage = '';

  ionViewWillEnter(): void {
    // The list of the last reply stays until the new one replaces it.
    this.errorMessage = '';
    const ticket = this.latest.next();
    const body = { customer_id: this.shared.customerData?.user?.id };
    void this.replies.receive(this.config.postHttpT<ReplyEnvelope<ReferralEntry[]>>('getmyreferallist', body), {
      ticket,
      success: (reply) => {
        this.referalData = reply;
        this.refused = false;
      },
      refusal: (reply) => {
        this.referalData = reply;
        this.refused = true;
        this.errorMessage = replyMessage(reply);
      },
    });
  }

  /** Placeholder lines until a list or a refusal has come. */
  protected waiting(): boolean {
    return !Array.isArray(this.referalData.data) && this.errorMessage === '' && !this.refused;
  }

  /** The address in pieces that each end after "@" or ".", the places where it may break. */
  protected emailParts(email: unknown): string[] {
    return typeof email === 'string' ? (email.match(/[^@.]*[@.]|[^@.]+$/g) ?? []) : [];
  }

  protected entries(): ReferralEntry[] {
    return Array.isArray(this.referalData.data) ? this.referalData.data : [];
  }
}
