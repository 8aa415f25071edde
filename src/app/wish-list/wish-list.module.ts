import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack, heart } from 'ionicons/icons';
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
export class WishListPageModule {
  constructor() {
    // Registered here so the icons draw without fetching their files.
    addIcons({ arrowBack, heart });
  }
}
