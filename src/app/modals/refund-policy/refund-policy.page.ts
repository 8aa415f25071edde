import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-refund-policy',
  templateUrl: './refund-policy.page.html',
  styleUrls: ['./refund-policy.page.scss'],
  standalone: false,
})
export class RefundPolicyPage {
  protected readonly shared = inject(SharedDataService);
  private readonly ownModal = inject(IonModalToken, { optional: true });

  dismiss(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
