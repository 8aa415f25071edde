import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { CartStepperComponent } from './cart-stepper.component';

@NgModule({
  imports: [IonButton, IonIcon],
  declarations: [CartStepperComponent],
  exports: [CartStepperComponent],
})
export class CartStepperModule {}
