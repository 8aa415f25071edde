/*
 * Bundles the billing step of the checkout for lazy loading: the page, the Ionic parts and the
 * shared address form, plus a child route at the empty path, so that the parent route alone
 * decides the address. Loading the module also registers the check box element as a side effect,
 * before the page is created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCheckbox } from '@ionic/core/components/ion-checkbox.js';
import { CheckoutAddressFormModule } from '../checkout-address-form/checkout-address-form.module';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { BillingAddressPage } from './billing-address.page';

// Only this step uses the check box: it is defined here, so its code stays in this lazy chunk.
defineCheckbox();

/**
 * The schema lets the template use hyphenated element tags that no Angular declaration here
 * covers, such as the check box registered above; without it the template compiler rejects them as
 * unknown.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    PipesModule,
    CheckoutAddressFormModule,
    RouterModule.forChild([{ path: '', component: BillingAddressPage }]),
  ],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  declarations: [BillingAddressPage],
})
export class BillingAddressPageModule {}
