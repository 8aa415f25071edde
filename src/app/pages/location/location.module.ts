import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LocationPage } from './location.page';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';

@NgModule({
  imports: [IonContent, DialogHeaderModule],
  declarations: [LocationPage],
  exports: [LocationPage],
})
export class LocationPageModule {}
