import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [ForgotPasswordPage],
  exports: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
