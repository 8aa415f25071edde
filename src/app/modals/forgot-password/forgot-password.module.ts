/*
 * Declares and exports the non-standalone ForgotPasswordPage along with the forms, pipes, Ionic
 * elements and dialog header available to its template, so a module importing this one can use the
 * page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { ForgotPasswordPage } from './forgot-password.page';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';

@NgModule({
  imports: [FormsModule, PipesModule, IonButton, IonContent, IonInput, DialogHeaderModule],
  declarations: [ForgotPasswordPage],
  exports: [ForgotPasswordPage],
})
export class ForgotPasswordPageModule {}
