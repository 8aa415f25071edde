/*
 * Assembles the offers screen from its route and the Ionic components its template uses. With no
 * custom-element schema here, the build rejects an element tag it does not know, so a new Ionic
 * tag in the template also needs its component in the imports.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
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
export class OfferZonePageModule {}
