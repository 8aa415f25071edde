import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { PostRequestPageRoutingModule } from './post-request-routing.module';
import { PostRequestPage } from './post-request.page';

// Only this form picks a date: the picker's code stays in its lazy chunk.
[defineCard, defineDatetime, definePopover].forEach((define) => define());

@NgModule({
  imports: [
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    PostRequestPageRoutingModule,
  ],
  declarations: [PostRequestPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PostRequestPageModule {}
