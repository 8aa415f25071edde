/*
 * Packages the wish heart with the Ionic icon its template draws, for other modules to import.
 */
import { NgModule } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { WishHeartComponent } from './wish-heart.component';

@NgModule({
  imports: [IonIcon],
  declarations: [WishHeartComponent],
  exports: [WishHeartComponent],
})
export class WishHeartModule {}
