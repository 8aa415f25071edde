/*
 * Shows a fixed list of offers written into the code, so changing an offer means changing the app.
 * Picture addresses are worked out when the page is constructed.
 */
import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

export interface OfferRecord {
  id: string;
  name: string;
  img: string;
  description: string;
  other: string;
}

/** The offer pictures ship with the app, so they show without a connection. */
const picture = (file: string): string => new URL('assets/offers/' + file, document.baseURI).href;

@Component({
  selector: 'app-offer-zone',
  templateUrl: './offer-zone.page.html',
  styleUrls: ['./offer-zone.page.scss'],
  standalone: false,
})
export class OfferZonePage {
  protected readonly shared = inject(SharedDataService);

  /**
   * Pictures resolve against the document's base address: with a base path of /app/,
   * 'groceries.svg' becomes /app/assets/offers/groceries.svg.
   */
  readonly offers: OfferRecord[] = [
    {
      id: '0',
      name: 'Flat 20% off on groceries',
      img: picture('groceries.svg'),
      description: 'Use code VELLORA20 and pay with any UPI app to save up to ₹150.',
      other: 'Valid once per customer on orders above ₹499.',
    },
    {
      id: '1',
      name: '₹100 cash-back on card payments',
      img: picture('cashback.svg'),
      description: 'Use code CASH100 and pay online with a credit or debit card.',
      other: '',
    },
  ];
}
