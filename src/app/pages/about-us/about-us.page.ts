import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/** The shop's about text, as the backend wrote it (sanitised), following the field while shown. */
@Component({
  selector: 'app-about-us',
  templateUrl: './about-us.page.html',
  styleUrls: ['./about-us.page.scss'],
  standalone: false,
})
export class AboutUsPage {
  protected readonly shared = inject(SharedDataService);
}
