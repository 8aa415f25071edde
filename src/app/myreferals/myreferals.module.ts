/*
 * Declares the referrals page, routes the empty child path to it, and registers the custom
 * elements and the icon as a side effect of being loaded. Ionic parts come in two ways: Angular
 * components through the imports list, and plain web components defined in the browser.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineSkeleton } from '@ionic/core/components/ion-skeleton-text.js';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ListDatePipe } from '../../Providers/pipes/list-date';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { MyreferalsPage } from './myreferals.page';

// Without this call the card and skeleton tags would stay unknown elements with no behaviour.
[defineCard, defineCardContent, defineSkeleton].forEach((define) => define());
addIcons({ arrowBack });

/**
 * The schema lets the plain Ionic tags compile. Its price is that a misspelt hyphenated tag passes
 * unnoticed too.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonFooter,
    PipesModule,
    ListDatePipe,
    RouterModule.forChild([{ path: '', component: MyreferalsPage }]),
  ],
  declarations: [MyreferalsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class MyreferalsPageModule {}
