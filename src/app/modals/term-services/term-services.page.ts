import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-term-services',
  templateUrl: './term-services.page.html',
  styleUrls: ['./term-services.page.scss'],
  standalone: false,
})
export class TermServicesPage {
  protected readonly shared = inject(SharedDataService);
  private readonly ownModal = inject(IonModalToken, { optional: true });

  dismiss(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
