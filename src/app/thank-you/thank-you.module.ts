/*
 * Packages ThankYouPage at the empty path below the route that loads it. Evaluating this chunk
 * also registers ion-card and ion-card-content as custom elements.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { ThankYouPage } from './thank-you.page';

// Elements only this screen uses are defined here, so their code stays in this lazy chunk.
[defineCard, defineCardContent].forEach((define) => define());

/**
 * The schema is needed because the two card elements are registered with the browser, not imported
 * as Angular components, and the template compiler would reject their tags. The price is that a
 * mistyped tag containing a dash raises no compile error here.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    PipesModule,
    RouterModule.forChild([{ path: '', component: ThankYouPage }]),
  ],
  declarations: [ThankYouPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ThankYouPageModule {}
