/*
 * Bundles the enquiry form with its route and the Ionic parts its template uses. Some of those are
 * Angular components from the imports list; the card, date picker and popover are plain custom
 * elements, registered once when this module is first evaluated.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineDatetime } from '@ionic/core/components/ion-datetime.js';
import { defineCustomElement as definePopover } from '@ionic/core/components/ion-popover.js';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';
import { PostRequestPageRoutingModule } from './post-request-routing.module';
import { PostRequestPage } from './post-request.page';

// Only this form picks a date: the picker's code stays in its lazy chunk.
[defineCard, defineDatetime, definePopover].forEach((define) => define());

/**
 * The schema lets the template use the elements registered above, which Angular does not know. It
 * also means a mistyped tag with a dash in it is no longer reported.
 */
@NgModule({
  imports: [
    FormsModule,
    DialogHeaderModule,
    IonButton,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonFooter,
    PostRequestPageRoutingModule,
  ],
  declarations: [PostRequestPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class PostRequestPageModule {}
