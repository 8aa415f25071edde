import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-refund-policy',
  templateUrl: './refund-policy.page.html',
  styleUrls: ['./refund-policy.page.scss'],
  standalone: false,
})
export class RefundPolicyPage {
  protected readonly shared = inject(SharedDataService);
}
