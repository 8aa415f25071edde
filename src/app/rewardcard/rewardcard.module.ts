/*
 * Bundles the reward card screen and sets up its route directly, without a separate routing
 * module. Evaluating the file registers the card elements and the back arrow, which the page can
 * then use by name.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { RewardcardPage } from './rewardcard.page';

// The page's card parts are plain custom elements; a tag left out here would render without
// Ionic's behaviour or styles.
[defineCard, defineCardContent, defineCardHeader, defineCardTitle].forEach((define) => define());
addIcons({ arrowBack });

/**
 * As the schema silences unknown dashed tags, a forgotten import or define shows up only at run
 * time.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonButton,
    RouterModule.forChild([{ path: '', component: RewardcardPage }]),
  ],
  declarations: [RewardcardPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class RewardcardPageModule {}
