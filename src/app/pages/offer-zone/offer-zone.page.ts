import { Component } from '@angular/core';

@Component({
  selector: 'app-offer-zone',
  templateUrl: './offer-zone.page.html',
  styleUrls: ['./offer-zone.page.scss'],
  standalone: false,
})
export class OfferZonePage {}
