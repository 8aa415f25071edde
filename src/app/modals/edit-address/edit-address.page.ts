import { Component, inject, OnInit } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../../Providers/config/config.service';
import { oneAtATime } from '../../../Providers/config/one-at-a-time';
import { addressValid, SHIPPING_REQUIRED } from '../../../Providers/share-data/checkout-model';
import { AddressRecord, Id } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { followRedraws } from '../../../platform/redraw';

/** The form record: the fields typed, plus what an update carries back. */
export interface ShippingData {
  country: string;
  name?: string;
  phone?: string;
  email?: string;
  address?: string;
  postal_code?: string;
  city?: string;
  location_id?: Id;
  type?: string;
}

/** The form of a dialog opened for a new address (`data` absent) or for a saved one. */
export function shippingDataFor(type: string, data?: AddressRecord): ShippingData {
  const form: ShippingData = { country: 'INDIA' };
  if (type === 'add' || !data) return form;
  return {
    ...form,
    name: data.name,
    phone: data.phone,
    email: data.email,
    address: data.address,
    postal_code: data.postal_code,
    city: data.city,
    location_id: data.id,
    type: data.type,
  };
}

/** The body of `user/add_address`. */
export function addBody(f: ShippingData, customerId: Id | undefined) {
  return {
    country: f.country,
    name: f.name,
    phone: f.phone,
    email: f.email,
    address: f.address,
    city: f.city,
    postal_code: f.postal_code,
    user_id: customerId,
    type: 'shipping',
    is_default: 0,
  };
}

/** The body of `user/address/update`: the customer as `customer_id`, never `user_id`. */
export function updateBody(f: ShippingData, customerId: Id | undefined) {
  return {
    country: f.country,
    name: f.name,
    phone: f.phone,
    email: f.email,
    address: f.address,
    postal_code: f.postal_code,
    city: f.city,
    location_id: f.location_id,
    type: f.type,
    customer_id: customerId,
    is_default: 0,
  };
}

type TextField = 'name' | 'phone' | 'email' | 'address' | 'country' | 'city' | 'postal_code';

/** The form's seven fields, in screen order; each shows its label as placeholder. */
const FIELDS: ReadonlyArray<{
  key: TextField;
  label: string;
  type?: 'tel' | 'email';
  autocomplete?: string;
  maxlength?: number;
  readonly?: true;
}> = [
  { key: 'name', label: 'Name', autocomplete: 'name' },
  { key: 'phone', label: 'Mobile', type: 'tel', autocomplete: 'tel', maxlength: 10 },
  { key: 'email', label: 'Email', type: 'email', autocomplete: 'email' },
  { key: 'address', label: 'Address', autocomplete: 'street-address' },
  { key: 'country', label: 'Country', readonly: true },
  { key: 'city', label: 'City', autocomplete: 'address-level2' },
  { key: 'postal_code', label: 'Post code', autocomplete: 'postal-code' },
];

@Component({
  selector: 'app-edit-address',
  templateUrl: './edit-address.page.html',
  styleUrls: ['./edit-address.page.scss'],
  standalone: false,
})
export class EditAddressPage implements OnInit {
  /** "add" or "update", given when the dialog is opened. */
  type = '';
  /** The saved address being edited (with "update"). */
  data?: AddressRecord;
  shippingData: ShippingData = { country: 'INDIA' };
  protected readonly fields = FIELDS;

  private readonly config = inject(ConfigService);
  private readonly shared = inject(SharedDataService);
  // This dialog's own element: a late reply must close this one, not whatever lies on top.
  private readonly ownModal = inject(IonModalToken, { optional: true });
  // One request per save: taps while one is out are ignored, so no address is saved twice.
  private readonly sending = oneAtATime('until-reply');

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }

  ngOnInit(): void {
    this.shippingData = shippingDataFor(this.type, this.data);
  }

  protected get formValid(): boolean {
    return addressValid(this.shippingData, SHIPPING_REQUIRED);
  }

  addShippingAddress(): void {
    if (!this.formValid) return;
    void this.sending.send(
      () => this.config.postHttpT<ReplyEnvelope>('user/add_address', addBody(this.shippingData, this.customerId())),
      {
        // Saved or refused alike: the dialog closes and shows what the backend said.
        always: (reply) => {
          this.close();
          this.shared.toast(replyMessage(reply));
        },
        refusal: 'none',
      },
    );
  }

  updateShippingAddress(): void {
    if (!this.formValid) return;
    void this.sending.send(
      () =>
        this.config.postHttpT<ReplyEnvelope>('user/address/update', updateBody(this.shippingData, this.customerId())),
      {
        success: (reply) => {
          this.close();
          this.shared.toast(replyMessage(reply));
        },
        refusal: 'none',
      },
    );
  }

  private customerId(): Id | undefined {
    return this.shared.customerData?.user?.id;
  }

  private close(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
