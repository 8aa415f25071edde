/*
 * Declares and exports the non-standalone EditAddressPage together with the forms, pipes, Ionic
 * elements and dialog header available to its template, so a module importing this one can use the
 * page.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';
import { EditAddressPage } from './edit-address.page';

@NgModule({
  imports: [FormsModule, PipesModule, IonButton, IonContent, IonInput, DialogHeaderModule],
  declarations: [EditAddressPage],
  exports: [EditAddressPage],
})
export class EditAddressPageModule {}
