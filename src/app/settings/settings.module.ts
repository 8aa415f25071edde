/*
 * Prepares the Account tab: it defines three Ionic elements, registers the icons and routes the
 * module's empty path to `SettingsPage`. Elements and icons are set up while the file loads,
 * before Angular can create the page.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { addIcons } from 'ionicons';
import {
  call,
  card,
  cart,
  cash,
  create,
  heart,
  helpCircle,
  informationCircle,
  informationCircleOutline,
  locate,
  lockClosed,
  newspaper,
  shareSocial,
  starHalf,
} from 'ionicons/icons';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { PressDirective } from '../components/press/press.directive';
import { SettingsPage } from './settings.page';

// Elements only lazy screens use are defined here, so they stay out of the start-up bundle.
[defineCard, defineCardContent, defineMenuButton].forEach((define) => define());
// `ion-icon` looks these up by name at run time, so the build does not tell when one is missing. A
// camel case key is found by its kebab case name: `starHalf` is asked for as 'star-half'.
addIcons({
  create,
  shareSocial,
  starHalf,
  heart,
  lockClosed,
  cash,
  card,
  informationCircleOutline,
  newspaper,
  locate,
  cart,
  call,
  informationCircle,
  helpCircle,
});

/**
 * CUSTOM_ELEMENTS_SCHEMA is needed for the three elements defined above, which have no Angular
 * component in the imports. It also makes Angular accept an unknown tag with a hyphen, so a
 * mistyped one builds without an error.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonList,
    IonItem,
    IonLabel,
    IonIcon,
    IonBadge,
    PipesModule,
    PressDirective,
    RouterModule.forChild([{ path: '', component: SettingsPage }]),
  ],
  declarations: [SettingsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class SettingsPageModule {}
