/*
 * Makes the mobile verification page available as a child route with an empty path, together with
 * the form support, pipes and Ionic components for its template.
 */
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { MobileverifyPage } from './mobileverify.page';

/**
 * The page is declared here rather than standalone, so its template sees only what this module
 * imports; another Ionic element needs its component added.
 */
@NgModule({
  imports: [
    FormsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: MobileverifyPage }]),
  ],
  declarations: [MobileverifyPage],
})
export class MobileverifyPageModule {}
