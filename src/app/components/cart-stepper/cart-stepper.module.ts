/*
 * Declares the cart stepper with the Ionic button and icon, and exports it for other templates.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CartStepperComponent } from './cart-stepper.component';

@NgModule({
  imports: [IonButton, IonIcon],
  declarations: [CartStepperComponent],
  exports: [CartStepperComponent],
})
export class CartStepperModule {}
