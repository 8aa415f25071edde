/*
 * Bundles the wallet screen with its route, its pipes and the Ionic parts of its template. The
 * card and skeleton elements are registered as a side effect of evaluating the file, before the
 * page can be created.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineSkeleton } from '@ionic/core/components/ion-skeleton-text.js';
import { ListDatePipe } from '../../../Providers/pipes/list-date';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { WalletPageRoutingModule } from './wallet-routing.module';
import { WalletPage } from './wallet.page';

// These three have no Angular wrapper in the imports, so the browser must be told of their tags or
// they stay inert.
[defineCard, defineCardContent, defineSkeleton].forEach((define) => define());

/**
 * The schema keeps Angular from rejecting those plain elements as unknown.
 */
@NgModule({
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    PipesModule,
    ListDatePipe,
    WalletPageRoutingModule,
  ],
  declarations: [WalletPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class WalletPageModule {}
