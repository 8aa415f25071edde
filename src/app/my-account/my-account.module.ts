/*
 * Declares the edit-profile page and maps the empty child path to it, so the parent route that
 * loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { MyAccountPage } from './my-account.page';

/**
 * The page is not standalone, so whatever its template uses has to be imported here. No
 * custom-elements schema is set, hence an Ionic tag without its import fails to compile.
 */
@NgModule({
  imports: [
    FormsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: MyAccountPage }]),
  ],
  declarations: [MyAccountPage],
})
export class MyAccountPageModule {}
