/*
 * Prepares everything the products screen needs before Angular creates it, then declares the
 * screen. Loading it first runs two side effects at module level: the listed Ionic elements are
 * put in the browser's custom element registry, and the icons are registered by name. The Angular
 * module after them supplies the wrappers, pipes, shared components and routes that the template
 * of `ProductsPage` draws on. An element thus comes in by one of two ways, as an imported Angular
 * wrapper or as a plain custom element defined here.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowUp, cartOutline, close, funnelOutline, searchOutline } from 'ionicons/icons';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardTitle } from '@ionic/core/components/ion-card-title.js';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineFooter } from '@ionic/core/components/ion-footer.js';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineRange } from '@ionic/core/components/ion-range.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { ComponentModule } from '../../components/component.module';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { ProductsPageRoutingModule } from './products-routing.module';
import { ProductsPage } from './products.page';
import { CartButtonModule } from '../../components/cart-button/cart-button.module';

// Elements only this screen uses are defined here, so their code stays in this lazy chunk
// instead of joining the start-up bundle through the shared Angular wrappers.
[
  defineCard,
  defineCardContent,
  defineCardHeader,
  defineCardTitle,
  defineFab,
  defineFabButton,
  defineFooter,
  defineInfiniteScroll,
  defineInfiniteScrollContent,
  defineRange,
  defineSegment,
  defineSegmentButton,
].forEach((define) => define());

// Icons are looked up by name when an `ion-icon` renders. Registering the imported SVG data here
// lets these five be drawn from the bundle, without a request for an icon file.
addIcons({ arrowUp, cartOutline, close, funnelOutline, searchOutline });

/**
 * `CUSTOM_ELEMENTS_SCHEMA` lets the template use tags such as `ion-range` that have no wrapper in
 * `imports`. In exchange, Angular no longer reports an unknown hyphenated tag or a wrong property
 * on one, so a new element needs its import or its define call checked by hand.
 */
@NgModule({
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    CartButtonModule,
    IonTitle,
    IonContent,
    IonLabel,
    IonMenu,
    ComponentModule,
    PipesModule,
    ProductsPageRoutingModule,
  ],
  declarations: [ProductsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductsPageModule {}
