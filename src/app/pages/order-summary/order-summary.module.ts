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
import { addIcons } from 'ionicons';
import { arrowBack, home } from 'ionicons/icons';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { OrderLineComponent } from '../order-details/order-line.component';
import { OrderSummaryPageRoutingModule } from './order-summary-routing.module';
import { OrderSummaryPage } from './order-summary.page';

// Elements only lazy screens use are defined here, so they stay out of the start-up bundle.
[defineCard, defineCardContent].forEach((define) => define());
addIcons({ arrowBack, home });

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
    OrderSummaryPageRoutingModule,
  ],
  declarations: [OrderSummaryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderSummaryPageModule {}
