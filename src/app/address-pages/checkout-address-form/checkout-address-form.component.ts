import { Component, EventEmitter, Input, Output } from '@angular/core';
import { OrderAddress } from '../../../Providers/share-data/models';
import { typedValue } from '../checkout-form';

interface Field {
  key: keyof OrderAddress;
  label: string;
  type?: 'tel' | 'email';
  autocomplete?: string;
  readonly?: boolean;
}

/**
 * The address form of the shipping and billing steps. It edits the record it is given in place, keystroke
 * by keystroke, so the later steps and the order read exactly what was typed.
 */
@Component({
  selector: 'app-checkout-address-form',
  templateUrl: './checkout-address-form.component.html',
  styleUrls: ['./checkout-address-form.component.scss'],
  standalone: false,
})
export class CheckoutAddressFormComponent {
  @Input({ required: true }) address!: OrderAddress;
  /** " Name" on the shipping step, "First Name" on the billing step. */
  @Input({ required: true }) nameLabel!: string;
  /** The billing step has no e-mail field. */
  @Input() withEmail = false;
  /** Enter in a field. */
  @Output() readonly submitted = new EventEmitter<void>();

  protected get fields(): Field[] {
    const fields: Field[] = [
      { key: 'name', label: this.nameLabel, autocomplete: 'name' },
      { key: 'address', label: 'Address', autocomplete: 'street-address' },
      { key: 'country', label: 'Country', readonly: true },
      { key: 'city', label: 'City', autocomplete: 'address-level2' },
      { key: 'postal_code', label: 'Post code', autocomplete: 'postal-code' },
      { key: 'phone', label: 'Phone', type: 'tel', autocomplete: 'tel' },
    ];
    if (this.withEmail) fields.push({ key: 'email', label: 'Email', type: 'email', autocomplete: 'email' });
    return fields;
  }

  protected type(field: keyof OrderAddress, event: Event): void {
    this.address[field] = typedValue(event);
  }
}
