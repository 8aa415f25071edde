/*
 * Declares the refund policy page with its Ionic components and exports it, so importing modules
 * can use it too.
 */
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { RefundPolicyPage } from './refund-policy.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [RefundPolicyPage],
  exports: [RefundPolicyPage],
})
export class RefundPolicyPageModule {}
