/*
 * Declares the cart button together with the three Ionic elements its template uses, and exports
 * the button alone.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CartButtonComponent } from './cart-button.component';

@NgModule({
  imports: [IonButton, IonIcon, IonBadge],
  declarations: [CartButtonComponent],
  exports: [CartButtonComponent],
})
export class CartButtonModule {}
