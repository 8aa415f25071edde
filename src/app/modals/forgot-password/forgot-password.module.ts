import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { ForgotPasswordPage } from './forgot-password.page';

@NgModule({
  imports: [
    FormsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonInput,
  ],
  declarations: [ForgotPasswordPage],
  exports: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
