/*
 * Prepares the rewards history screen: it defines the Ionic elements the screen needs, registers
 * the back arrow and routes the module's empty path to `RewardsHistoryPage`. Elements and icon are
 * set up when the file is loaded, before Angular can create the page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ListDatePipe } from '../../Providers/pipes/list-date';
import { RewardsHistoryPage } from './rewards-history.page';

// These four have no Angular component in the imports below, so they are defined as custom
// elements by hand. CUSTOM_ELEMENTS_SCHEMA belongs to this: without it Angular would reject their
// tags in the template.
[defineCard, defineCardContent, defineSegment, defineSegmentButton].forEach((define) => define());
addIcons({ arrowBack });

@NgModule({
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonLabel,
    ListDatePipe,
    RouterModule.forChild([{ path: '', component: RewardsHistoryPage }]),
  ],
  declarations: [RewardsHistoryPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RewardsHistoryPageModule {}
