/*
 * Declares the order review page and maps the empty child path to it. Loading the module also
 * defines the card, select and popover elements, which must be registered before their tags do
 * anything. The other Ionic parts are Angular components and arrive through the imports list
 * instead.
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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { defineCustomElement as defineSelect } from '@ionic/core/components/ion-select.js';
import { defineCustomElement as defineSelectOption } from '@ionic/core/components/ion-select-option.js';
import { defineCustomElement as defineSelectPopover } from '@ionic/core/components/ion-select-popover.js';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { OrderPage } from './order.page';

// Elements only this screen uses are defined here, so their code stays in this lazy chunk.
[
  defineCard,
  defineCardContent,
  defineCardHeader,
  defineCardSubtitle,
  defineSelect,
  defineSelectOption,
  definePopover,
  defineSelectPopover,
].forEach((define) => define());

/**
 * The two groups need different care. A component missing from the imports is not reported at
 * compile time, because the schema accepts any tag with a hyphen. An element missing from the
 * define list above is not reported either; it simply stays inert.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonIcon,
    IonItem,
    PipesModule,
    RouterModule.forChild([{ path: '', component: OrderPage }]),
  ],
  declarations: [OrderPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class OrderPageModule {}
