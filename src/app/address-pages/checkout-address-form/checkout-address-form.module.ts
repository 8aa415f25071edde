import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { CheckoutAddressFormComponent } from './checkout-address-form.component';

// Only the checkout steps use the input: it is defined here, so its code stays in their lazy chunks.
defineInput();

@NgModule({
  imports: [PipesModule],
  declarations: [CheckoutAddressFormComponent],
  exports: [CheckoutAddressFormComponent],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CheckoutAddressFormModule {}
