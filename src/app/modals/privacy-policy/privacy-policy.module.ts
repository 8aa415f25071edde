/*
 * Declares the privacy policy page with the pipes and Ionic components available to its template,
 * and exports it for use in the templates of importing modules.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { PrivacyPolicyPage } from './privacy-policy.page';

@NgModule({
  imports: [PipesModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [PrivacyPolicyPage],
  exports: [PrivacyPolicyPage],
})
export class PrivacyPolicyPageModule {}
