import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { EditAddressPage } from './edit-address.page';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';

@NgModule({
  imports: [IonContent, DialogHeaderModule],
  declarations: [EditAddressPage],
  exports: [EditAddressPage],
})
export class EditAddressPageModule {}
