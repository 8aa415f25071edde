/*
 * Bundles the sign-in page with the elements its template draws and the modules of the two dialogs
 * it can open. No route is declared here: the page is exported and gets shown as the component of
 * a modal, so importing this module is enough to create it.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { ForgotPasswordPageModule } from '../../modals/forgot-password/forgot-password.module';
import { SignUpPageModule } from '../sign-up/sign-up.module';
import { LoginPage } from './login.page';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';

@NgModule({
  imports: [
    // The dialogs it opens over itself.
    SignUpPageModule,
    ForgotPasswordPageModule,
    FormsModule,
    PipesModule,
    IonButton,
    IonContent,
    IonInput,
    DialogHeaderModule,
  ],
  declarations: [LoginPage],
  exports: [LoginPage],
})
export class LoginPageModule {}
