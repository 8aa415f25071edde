import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { ConfigService, ReplyEnvelope } from '../../../Providers/config/config.service';
import { Ticket } from '../../../Providers/config/latest';
import { Replies } from '../../../Providers/config/replies';
import { addressValid, defaultAddress, SHIPPING_REQUIRED } from '../../../Providers/share-data/checkout-model';
import { AddressRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { UserAddressService } from '../../../Providers/user-address/user-address.service';
import { homeOnSignOut } from '../../signed-in-only';

@Component({
  selector: 'app-shipping-address',
  templateUrl: './shipping-address.page.html',
  styleUrls: ['./shipping-address.page.scss'],
  standalone: false,
})
export class ShippingAddressPage implements OnInit {
  protected readonly shared = inject(SharedDataService);
  // Held for the device's own address; this step asks for none.
  protected readonly userAddress = inject(UserAddressService);
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  /** A reply that lands after a sign-out belongs to nobody here. */
  private readonly whileSignedIn: Ticket = { current: () => this.shared.isLoggedIn };
  private readonly nav = inject(NavController);
  private readonly signedInOnly = homeOnSignOut();

  /** The fresh form is laid on the first entry only: a return from the billing step keeps what was typed. */
  private entered = false;
  /** A default address that arrived before the fresh form was laid; it goes on top of it. */
  private early?: AddressRecord;

  ngOnInit(): void {
    this.getUserAddress();
  }

  ionViewWillEnter(): void {
    this.signedInOnly.watch();
    if (this.entered) return;
    this.entered = true;
    this.resetForm();
    if (this.early) this.takeDefault(this.early);
    this.early = undefined;
  }

  ionViewWillLeave(): void {
    this.signedInOnly.stop();
  }

  protected get valid(): boolean {
    return addressValid(this.shared.shipping_address, SHIPPING_REQUIRED);
  }

  getUserAddress(): void {
    const id = this.shared.customerData?.user?.id;
    if (id === undefined || id === null) return;
    void this.replies.receive(
      this.config.postHttpT<ReplyEnvelope<AddressRecord[]>>('user/my_address', { user_id: id, type: 'shipping' }),
      {
        ticket: this.whileSignedIn,
        success: (reply) => {
          const chosen = defaultAddress(Array.isArray(reply.data) ? reply.data : []);
          if (!chosen) return;
          if (this.entered) this.takeDefault(chosen);
          else this.early = chosen;
        },
        refusal: 'none',
      },
    );
  }

  submit(): void {
    if (!this.valid) return;
    void this.nav.navigateForward('billing-address');
  }

  /** Written field by field: the record stays the one the later steps read and the order sends. */
  private resetForm(): void {
    const user = this.shared.customerData?.user;
    Object.assign(this.shared.shipping_address, {
      location_id: '',
      name: '',
      city: '',
      address: '',
      postal_code: '',
      email: user?.email ?? '',
      phone: user?.phone ?? '',
      country: 'INDIA',
    });
  }

  private takeDefault(record: AddressRecord): void {
    Object.assign(this.shared.shipping_address, {
      location_id: record.id,
      name: record.name,
      address: record.address,
      city: record.city,
      email: record.email,
      phone: record.phone,
      country: record.country,
      postal_code: record.postal_code,
    });
  }
}
