/*
 * Bundles the shipping step of the checkout for lazy loading: the page, its Ionic parts and the
 * shared address form, with a child route at the empty path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CheckoutAddressFormModule } from '../checkout-address-form/checkout-address-form.module';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { ShippingAddressPage } from './shipping-address.page';

/**
 * No custom element schema is set, so a tag that the imports do not cover is a compile error in
 * this page's template. The form module carries its own schema for the input it registers.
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
    RouterModule.forChild([{ path: '', component: ShippingAddressPage }]),
  ],
  declarations: [ShippingAddressPage],
})
export class ShippingAddressPageModule {}
