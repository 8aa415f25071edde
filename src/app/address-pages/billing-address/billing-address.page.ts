/*
 * Runs the billing step of the checkout on the address record held by the shared service, so the
 * values outlive the page. The page starts with a copy of the shipping address, blanks the typed
 * fields or restores the copy when the choice changes, and goes on to the order route once the
 * required fields pass the check. A watch for a sign-out runs from each entry until the page is
 * left.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addressValid, BILLING_REQUIRED } from '../../../Providers/share-data/checkout-model';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { homeOnSignOut } from '../../signed-in-only';

@Component({
  selector: 'app-billing-address',
  templateUrl: './billing-address.page.html',
  styleUrls: ['./billing-address.page.scss'],
  standalone: false,
})
export class BillingAddressPage implements OnInit {
  protected readonly shared = inject(SharedDataService);
  private readonly nav = inject(NavController);
  private readonly signedInOnly = homeOnSignOut();

  /** "Use Different Billing Address". */
  differentAddress = false;

  ngOnInit(): void {
    this.setAddress(false);
    // setAddress does not write the country, so it is set here, once: a shipping country of 'IN'
    // still gives 'INDIA' on the billing record.
    this.shared.billing_address.country = 'INDIA';
  }

  ionViewWillEnter(): void {
    this.signedInOnly.watch();
    // Signed out meanwhile through the side menu: nothing of the last customer's address stays.
    if (!this.shared.isLoggedIn) this.setAddress(true);
  }

  ionViewWillLeave(): void {
    this.signedInOnly.stop();
  }

  protected get valid(): boolean {
    return addressValid(this.shared.billing_address, BILLING_REQUIRED);
  }

  /** Copies the shipping address (false) or blanks the fields to type (true), in place. */
  setAddress(different: boolean): void {
    const billing = this.shared.billing_address;
    const shipping = this.shared.shipping_address;
    if (different) {
      Object.assign(billing, { name: '', phone: '', address: '', postal_code: '', city: '' });
      // The id follows the shipping address in both branches: with shipping id 4, a typed billing
      // address carries location_id 4 too.
      billing.location_id = shipping.location_id;
    } else {
      Object.assign(billing, {
        name: shipping.name,
        email: shipping.email,
        phone: shipping.phone,
        address: shipping.address,
        location_id: shipping.location_id,
        city: shipping.city,
        postal_code: shipping.postal_code,
      });
    }
  }

  protected toggleDifferent(checked: boolean): void {
    this.differentAddress = checked;
    this.setAddress(checked);
  }

  submit(): void {
    if (!this.valid) return;
    void this.nav.navigateForward('order');
  }
}
