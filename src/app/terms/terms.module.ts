/*
 * Declares TermsPage with the Ionic components for its template and takes its route from
 * TermsPageRoutingModule. The dialog pages are imported by TermsPage's own code, not here.
 */
import { NgModule } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { TermsPageRoutingModule } from './terms-routing.module';
import { TermsPage } from './terms.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    TermsPageRoutingModule,
  ],
  declarations: [TermsPage],
})
export class TermsPageModule {}
