import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage {
  protected readonly shared = inject(SharedDataService);
  private readonly ownModal = inject(IonModalToken, { optional: true });

  dismiss(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
