/*
 * Assembles the order history screen from its route, the toolbar and heading pieces shared with
 * the order details, and Ionic elements. The card and infinite-scroll elements are registered with
 * the browser when this module is evaluated rather than imported as Angular components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';
import { OrderToolbarComponent, OrderHeadingComponent } from '../order-details/order-screen-pieces';
import { MyOrdersPageRoutingModule } from './my-orders-routing.module';
import { MyOrdersPage } from './my-orders.page';

// Elements only lazy screens use are defined here, so they stay out of the start-up bundle.
[defineCard, defineCardContent, defineInfiniteScroll, defineInfiniteScrollContent].forEach((define) => define());
// Registers the icons under their names, so templates can refer to them without a fetch.
addIcons({ arrowBack, home });

/**
 * The schema lets the template use the card and scroll tags Angular has no component for. The
 * price is that a misspelt tag containing a dash is not reported at build time either.
 */
@NgModule({
  imports: [IonButton, IonHeader, IonContent, OrderToolbarComponent, OrderHeadingComponent, MyOrdersPageRoutingModule],
  declarations: [MyOrdersPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyOrdersPageModule {}
