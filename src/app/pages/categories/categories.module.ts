/*
 * Declares the categories page with its route, the Ionic parts and the cart button, and registers
 * the cart icon as a side effect of loading.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { CategoriesPageRoutingModule } from './categories-routing.module';
import { CategoriesPage } from './categories.page';
import { CartButtonModule } from '../../components/cart-button/cart-button.module';

// Runs once when the module is loaded, before the page renders, so an ion-icon can find this
// drawing by name without fetching an SVG file.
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
