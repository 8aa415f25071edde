import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { SupportPageRoutingModule } from './support-routing.module';
import { SupportPage } from './support.page';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';
import { BackendLinksModule } from '../../components/backend-links/backend-links.module';

// The terms screen opens SupportPage as a dialog too: load this module (it is lazy) and use
// the class it re-exports.
export { SupportPage } from './support.page';

@NgModule({
  imports: [
    BackendLinksModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    DialogHeaderModule,
    SupportPageRoutingModule,
  ],
  declarations: [SupportPage],
})
export class SupportPageModule {}
