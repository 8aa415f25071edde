import { Component } from '@angular/core';

@Component({
  selector: 'app-billing-address',
  templateUrl: './billing-address.page.html',
  styleUrls: ['./billing-address.page.scss'],
  standalone: false,
})
export class BillingAddressPage {}
