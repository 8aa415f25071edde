/*
 * Bundles WishListPage with the Ionic components, shared components and pipes for its template,
 * and routes it at the empty path, so the route that loads this module sets the address. The page
 * is not standalone: what its template uses must be in this imports list or exported by a module
 * in it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { ComponentModule } from '../components/component.module';
import { WishListPage } from './wish-list.page';

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    ComponentModule,
    PipesModule,
    RouterModule.forChild([{ path: '', component: WishListPage }]),
  ],
  declarations: [WishListPage],
})
export class WishListPageModule {}
