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
