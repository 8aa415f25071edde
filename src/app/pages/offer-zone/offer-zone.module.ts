import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import {
  IonButton,
  IonButtons,
  IonCard,
  IonCardContent,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { OfferZonePageRoutingModule } from './offer-zone-routing.module';
import { OfferZonePage } from './offer-zone.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    OfferZonePageRoutingModule,
  ],
  declarations: [OfferZonePage],
})
export class OfferZonePageModule {
  constructor() {
    // Registered here so the icons draw without fetching their files.
    addIcons({ arrowBack });
  }
}
