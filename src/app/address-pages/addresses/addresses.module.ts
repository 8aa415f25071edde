/*
 * Bundles the saved-addresses page with the Ionic components, pipes and cart button its template
 * may use, and routes the empty child path to it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, basketOutline, createOutline, radioButtonOff, radioButtonOn, trashOutline } from 'ionicons/icons';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { CartButtonModule } from '../../components/cart-button/cart-button.module';
import { AddressesPage } from './addresses.page';

// Runs once, when this module is first loaded, so the icons are registered by name before the page
// can be drawn.
addIcons({ arrowBack, basketOutline, createOutline, radioButtonOff, radioButtonOn, trashOutline });

/**
 * Each Ionic component is imported singly. The schema accepts unknown dashed tags, so forgetting
 * the import for a newly used one gives no build error; the tag just stays without its component.
 */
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
    IonList,
    IonItem,
    IonLabel,
    PipesModule,
    CartButtonModule,
    RouterModule.forChild([{ path: '', component: AddressesPage }]),
  ],
  declarations: [AddressesPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class AddressesPageModule {}
