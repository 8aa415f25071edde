/*
 * Assembles the order details screen from its route, the pieces it shares with the order history,
 * the order line component and the delivery tracker. Card elements are registered with the browser
 * when this module is evaluated, while the header, content and icon come in as Angular components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { addIcons } from 'ionicons';
import { arrowBack, boat, checkmarkCircle, clipboard, home, train } from 'ionicons/icons';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { DeliveryStatusTracker } from './delivery-status-tracker.component';
import { OrderDetailsPageRoutingModule } from './order-details-routing.module';
import { OrderDetailsPage } from './order-details.page';
import { OrderLineComponent } from './order-line.component';
import { OrderToolbarComponent, OrderHeadingComponent } from './order-screen-pieces';

// Elements only lazy screens use are defined here, so they stay out of the start-up bundle.
[defineCard, defineCardContent, defineCardHeader, defineCardTitle].forEach((define) => define());
// Icons are looked up by name at run time: checkmarkCircle serves the tracker's "checkmark-circle"
// marker. A name that is not registered gives no build error.
addIcons({ arrowBack, boat, checkmarkCircle, clipboard, home, train });

/**
 * The tracker is declared but not exported, so only templates of components declared here can use
 * it. The schema admits the card tags, which have no Angular import.
 */
@NgModule({
  imports: [
    IonIcon,
    IonHeader,
    IonContent,
    PipesModule,
    OrderLineComponent,
    OrderToolbarComponent,
    OrderHeadingComponent,
    OrderDetailsPageRoutingModule,
  ],
  declarations: [OrderDetailsPage, DeliveryStatusTracker],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderDetailsPageModule {}
