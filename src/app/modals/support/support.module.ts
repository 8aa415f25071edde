import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonIcon,
  IonTitle,
  IonToolbar,
} from '@ionic/angular';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { SupportPage } from './support.page';

// The terms screen opens SupportPage as a dialog too: load this module (it is lazy) and use
// the class it re-exports.
export { SupportPage } from './support.page';

@NgModule({
  imports: [
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButton,
    IonIcon,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: SupportPage }]),
  ],
  declarations: [SupportPage],
})
export class SupportPageModule {}
