import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonInput, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { PrivacyPolicyPageModule } from '../../modals/privacy-policy/privacy-policy.module';
import { RefundPolicyPageModule } from '../../modals/refund-policy/refund-policy.module';
import { TermServicesPageModule } from '../../modals/term-services/term-services.module';
import { SignUpPage } from './sign-up.page';

@NgModule({
  imports: [
    // The dialogs it opens over itself.
    TermServicesPageModule,
    PrivacyPolicyPageModule,
    RefundPolicyPageModule,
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
  declarations: [SignUpPage],
  exports: [SignUpPage],
})
export class SignUpPageModule {}
