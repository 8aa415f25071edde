import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-privacy-policy',
  templateUrl: './privacy-policy.page.html',
  styleUrls: ['./privacy-policy.page.scss'],
  standalone: false,
})
export class PrivacyPolicyPage {
  protected readonly shared = inject(SharedDataService);
}
