/*
 * Makes the invitation page a route of its own, reached at whatever path the parent route gives
 * it, since the child path is empty.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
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
import { shareSocial } from 'ionicons/icons';
import { SocialsharePage } from './socialshare.page';

// The card tags have no Angular component among the imports below, so they are registered as
// custom elements when this file is first evaluated; CUSTOM_ELEMENTS_SCHEMA lets the template use
// them.
[defineCard, defineCardContent].forEach((define) => define());
// An icon asked for by name must be registered first; this one answers to 'share-social'.
addIcons({ shareSocial });

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: SocialsharePage }]),
  ],
  declarations: [SocialsharePage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SocialsharePageModule {}
