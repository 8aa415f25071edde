import { NgModule } from '@angular/core';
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
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { CategoriesPageRoutingModule } from './categories-routing.module';
import { CategoriesPage } from './categories.page';
import { CartButtonModule } from '../../components/cart-button/cart-button.module';

addIcons({ cartOutline });

@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    CartButtonModule,
    IonIcon,
    IonTitle,
    IonContent,
    CategoriesPageRoutingModule,
  ],
  declarations: [CategoriesPage],
})
export class CategoriesPageModule {}
