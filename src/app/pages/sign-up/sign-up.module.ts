/*
 * Bundles the sign-up form with the policy dialogs it can open and exports the page for other
 * modules' templates; no route is set up here.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { PrivacyPolicyPageModule } from '../../modals/privacy-policy/privacy-policy.module';
import { RefundPolicyPageModule } from '../../modals/refund-policy/refund-policy.module';
import { TermServicesPageModule } from '../../modals/term-services/term-services.module';
import { SignUpPage } from './sign-up.page';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';

/**
 * Without CUSTOM_ELEMENTS_SCHEMA, a further ion- element in the template needs its component
 * imported here too, or Angular reports it as unknown.
 */
@NgModule({
  imports: [
    // The dialogs it opens over itself.
    TermServicesPageModule,
    PrivacyPolicyPageModule,
    RefundPolicyPageModule,
    FormsModule,
    PipesModule,
    IonButton,
    IonContent,
    IonInput,
    DialogHeaderModule,
  ],
  declarations: [SignUpPage],
  exports: [SignUpPage],
})
export class SignUpPageModule {}
