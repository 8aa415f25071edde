import { Component, inject, Type } from '@angular/core';
import { Dialogs } from '../dialogs';
import { PrivacyPolicyPage } from '../modals/privacy-policy/privacy-policy.page';
import { RefundPolicyPage } from '../modals/refund-policy/refund-policy.page';
import { TermServicesPage } from '../modals/term-services/term-services.page';

export type PolicyKey = 'terms' | 'return' | 'privacy' | 'support';

/** The support text's module is a lazy route of its own: the hub fetches it as it opens. */
export const loadSupportPage = (): Promise<Type<unknown>> =>
  import('../modals/support/support.module').then((m) => m.SupportPage);

@Component({
  selector: 'app-terms',
  templateUrl: './terms.page.html',
  styleUrls: ['./terms.page.scss'],
  standalone: false,
})
export class TermsPage {
  protected readonly lines: ReadonlyArray<{ key: PolicyKey; text: string }> = [
    { key: 'terms', text: 'Terms & Conditions' },
    { key: 'return', text: 'Return & Refund Conditions' },
    { key: 'privacy', text: 'Privacy Policy' },
    { key: 'support', text: 'Customer Support' },
  ];

  private readonly dialogs = inject(Dialogs);
  private supportPage = loadSupportPage();
  /** The dialog of each line; three load with the app, as sign-up opens them too. */
  private readonly dialogFor: Record<PolicyKey, () => Type<unknown> | Promise<Type<unknown>>> = {
    terms: () => TermServicesPage,
    return: () => RefundPolicyPage,
    privacy: () => PrivacyPolicyPage,
    // A fetch that failed is tried again at the tap.
    support: () => this.supportPage.catch(() => (this.supportPage = loadSupportPage())),
  };

  constructor() {
    this.supportPage.catch(() => undefined);
  }

  /** Completes once the dialog is shown (or could not be opened). */
  async openPage(key: PolicyKey): Promise<void> {
    await this.dialogs.open(this.dialogFor[key]());
  }
}
