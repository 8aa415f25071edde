import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { addIcons } from 'ionicons';
import { arrowBack, boat, checkmarkCircle, clipboard, home, train } from 'ionicons/icons';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { OrderLineComponent } from './order-line.component';
import { DeliveryStatusTracker } from './delivery-status-tracker.component';
import { OrderDetailsPageRoutingModule } from './order-details-routing.module';
import { OrderDetailsPage } from './order-details.page';

// Elements only lazy screens use are defined here, so they stay out of the start-up bundle.
[defineCard, defineCardContent, defineCardHeader, defineCardTitle].forEach((define) => define());
addIcons({ arrowBack, boat, checkmarkCircle, clipboard, home, train });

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
    PipesModule,
    OrderLineComponent,
    OrderDetailsPageRoutingModule,
  ],
  declarations: [OrderDetailsPage, DeliveryStatusTracker],
  exports: [DeliveryStatusTracker],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderDetailsPageModule {}
