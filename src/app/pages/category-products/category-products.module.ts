/*
 * Declares the category products page and prepares what its template needs in two ways. Most Ionic
 * parts are imported as Angular components, while infinite scroll and segments are registered with
 * the browser as custom elements when the module loads.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, cartOutline, searchOutline } from 'ionicons/icons';
import { defineCustomElement as defineInfiniteScroll } from '@ionic/core/components/ion-infinite-scroll.js';
import { defineCustomElement as defineInfiniteScrollContent } from '@ionic/core/components/ion-infinite-scroll-content.js';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { CategoryProductsPageRoutingModule } from './category-products-routing.module';
import { CategoryProductsPage } from './category-products.page';
import { CartButtonModule } from '../../components/cart-button/cart-button.module';

// Elements only the catalogue lists use are defined here, so their code stays out of the start-up bundle.
[defineInfiniteScroll, defineInfiniteScrollContent, defineSegment, defineSegmentButton].forEach((define) => define());

// Icons are looked up by name at run time, so one used in the template but registered nowhere
// shows up blank instead of failing the build.
addIcons({ addCircle, cartOutline, searchOutline });

/**
 * The schema lets the template use the custom elements defined above, which Angular does not know.
 * It also silences the compiler for other hyphenated tags: a mistyped one, or an Ionic component
 * dropped from the imports, no longer stops the build.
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
    IonTitle,
    IonContent,
    IonLabel,
    PipesModule,
    CategoryProductsPageRoutingModule,
  ],
  declarations: [CategoryProductsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class CategoryProductsPageModule {}
