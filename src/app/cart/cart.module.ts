/*
 * Makes the cart page the component at the empty path of the route that loads this module, and
 * gathers the Angular pieces its template can use. Loading the module also runs code at once: the
 * four card elements are registered as custom elements before the page is created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { CartPage } from './cart.page';

// Elements only this screen uses are defined here, so their code stays in this lazy chunk.
[defineCard, defineCardContent, defineCardHeader, defineCardTitle].forEach((define) => define());

/**
 * No import here is an Angular component for the card tags, so CUSTOM_ELEMENTS_SCHEMA is what lets
 * the template use them. In exchange, a mistyped tag with a dash in it no longer fails the build.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    PipesModule,
    RouterModule.forChild([{ path: '', component: CartPage }]),
  ],
  declarations: [CartPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CartPageModule {}
