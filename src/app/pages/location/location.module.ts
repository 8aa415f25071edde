/*
 * Declares the location dialog's page and exports it. Loading the module also defines the card and
 * search bar elements and registers the icons, so all of them are ready before the dialog is
 * drawn.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineSearchbar } from '@ionic/core/components/ion-searchbar.js';
import { addIcons } from 'ionicons';
import { close, locate, timeOutline } from 'ionicons/icons';
import { LocationPage } from './location.page';

// Defined from the core: the Angular wrappers would bring the forms package, which this dialog does not use.
[defineCard, defineSearchbar].forEach((define) => define());
// Bundles the three icons under their names, so `ion-icon` needs no SVG request for them.
addIcons({ close, locate, timeOutline });

/**
 * Card and search bar have no Angular wrapper among the imports; the schema makes the template
 * accept their tags.
 */
@NgModule({
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonList, IonItem, IonLabel],
  declarations: [LocationPage],
  exports: [LocationPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LocationPageModule {}
