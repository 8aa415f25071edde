import { Component, inject } from '@angular/core';
import {
  ConfigService,
  isRefusal,
  isSuccess,
  replyMessage,
  ReplyEnvelope,
} from '../../Providers/config/config.service';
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
  private readonly latest = new LatestOnly();

  referalData: ReplyEnvelope<ReferralEntry[]> = {};
  errorMessage = '';

  ionViewWillEnter(): void {
    // The list of the last reply stays until the new one replaces it.
    this.errorMessage = '';
    const ticket = this.latest.next();
    const body = { customer_id: this.shared.customerData?.user?.id };
    this.config.postHttpT<ReplyEnvelope<ReferralEntry[]>>('getmyreferallist', body).then(
      (reply) => {
        if (!ticket.current()) return;
        if (isSuccess(reply)) {
          this.referalData = reply;
        } else if (isRefusal(reply)) {
          this.referalData = reply;
          this.errorMessage = replyMessage(reply);
        }
      },
      () => undefined,
    );
  }

  /** Placeholder lines until a list or a refusal has come. */
  protected waiting(): boolean {
    return !Array.isArray(this.referalData.data) && this.errorMessage === '' && !isRefusal(this.referalData);
  }

  /** The address in pieces that each end after "@" or ".", the places where it may break. */
  protected emailParts(email: unknown): string[] {
    return typeof email === 'string' ? (email.match(/[^@.]*[@.]|[^@.]+$/g) ?? []) : [];
  }

  protected entries(): ReferralEntry[] {
    return Array.isArray(this.referalData.data) ? this.referalData.data : [];
  }
}
