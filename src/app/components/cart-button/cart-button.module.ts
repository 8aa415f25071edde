import { NgModule } from '@angular/core';
import { IonBadge, IonButton, IonIcon } from '@ionic/angular';
import { CartButtonComponent } from './cart-button.component';

@NgModule({
  imports: [IonButton, IonIcon, IonBadge],
  declarations: [CartButtonComponent],
  exports: [CartButtonComponent],
})
export class CartButtonModule {}
