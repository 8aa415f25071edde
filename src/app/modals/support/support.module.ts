import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { SupportPage } from './support.page';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';

// The terms screen opens SupportPage as a dialog too: load this module (it is lazy) and use
// the class it re-exports.
export { SupportPage } from './support.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DialogHeaderModule,
    RouterModule.forChild([{ path: '', component: SupportPage }]),
  ],
  declarations: [SupportPage],
})
export class SupportPageModule {}
