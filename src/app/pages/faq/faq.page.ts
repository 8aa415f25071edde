import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/** The app's own privacy notice; its header button goes home and leaves nothing below. */
@Component({
  selector: 'app-faq',
  templateUrl: './faq.page.html',
  styleUrls: ['./faq.page.scss'],
  standalone: false,
})
export class FaqPage {
  protected readonly shared = inject(SharedDataService);
}
