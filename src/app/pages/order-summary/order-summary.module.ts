/*
 * Bundles the order summary page with the components its template draws on, which it shares with
 * the order details folder. Loading the file also has side effects: it defines the card elements
 * and registers icons before a page is created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';
import { OrderLineComponent } from '../order-details/order-line.component';
import { OrderToolbarComponent, OrderHeadingComponent } from '../order-details/order-screen-pieces';
import { OrderSummaryPageRoutingModule } from './order-summary-routing.module';
import { OrderSummaryPage } from './order-summary.page';

// Elements only lazy screens use are defined here, so they stay out of the start-up bundle.
[defineCard, defineCardContent].forEach((define) => define());
// The toolbar asks for these as "arrow-back" and "home"; addIcons also files a camel-case key
// under its kebab-case form.
addIcons({ arrowBack, home });

@NgModule({
  imports: [
    IonHeader,
    IonContent,
    OrderLineComponent,
    OrderToolbarComponent,
    OrderHeadingComponent,
    OrderSummaryPageRoutingModule,
  ],
  declarations: [OrderSummaryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderSummaryPageModule {}
