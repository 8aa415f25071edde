import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { ForgotPasswordPageModule } from '../../modals/forgot-password/forgot-password.module';
import { SignUpPageModule } from '../sign-up/sign-up.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [
    // The dialogs it opens over itself.
    SignUpPageModule,
    ForgotPasswordPageModule,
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
  declarations: [LoginPage],
  exports: [LoginPage],
})
export class LoginPageModule {}
