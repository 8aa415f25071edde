/*
 * Declares the contact page, gives it the form, pipe and Ionic pieces for its template, and routes
 * the module's empty path to it. The two card elements are registered as plain web components when
 * this module is first evaluated, not imported as Angular components.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { ContactUsPage } from './contact-us.page';

// Only lazy screens show cards: their code stays out of the start-up bundle.
[defineCard, defineCardContent].forEach((define) => define());

/**
 * The custom elements schema lets the template use hyphenated tags Angular has no component for,
 * such as the cards registered above. The price is that a forgotten Ionic import is not reported
 * as an unknown element at compile time.
 */
@NgModule({
  imports: [
    FormsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonInput,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: ContactUsPage }]),
  ],
  declarations: [ContactUsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ContactUsPageModule {}
