import { Component } from '@angular/core';

@Component({
  selector: 'app-shipping-address',
  templateUrl: './shipping-address.page.html',
  styleUrls: ['./shipping-address.page.scss'],
  standalone: false,
})
export class ShippingAddressPage {}
