/*
 * Bundles the search screen with its route, its declared page and the components its template
 * draws on. Evaluating the file also registers the input element and the cart icon, so both are in
 * place before the page is created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { cartOutline } from 'ionicons/icons';
import { defineCustomElement as defineInput } from '@ionic/core/components/ion-input.js';
import { ComponentModule } from '../../components/component.module';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { SearchPageRoutingModule } from './search-routing.module';
import { SearchPage } from './search.page';
import { CartButtonModule } from '../../components/cart-button/cart-button.module';

// Defined here so the input's code stays in this lazy chunk.
defineInput();

// Runs once, when the chunk is evaluated; an ion-icon can then draw the icon by name without
// fetching an SVG.
addIcons({ cartOutline });

/**
 * The schema makes Angular accept ion-input as a plain custom element, as none of the Ionic
 * wrappers imported above covers it.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    CartButtonModule,
    IonIcon,
    IonContent,
    ComponentModule,
    PipesModule,
    SearchPageRoutingModule,
  ],
  declarations: [SearchPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SearchPageModule {}
