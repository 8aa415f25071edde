/*
 * Bundles the product page with the components, directive and pipes its template uses. Loading the
 * file also runs setup once, ahead of any page: the slides, five Ionic card and chip elements, and
 * the icons are registered at the top level. Ionic parts come in two ways, as Angular wrappers in
 * the imports and as bare custom elements defined by hand.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addCircle, cartOutline, heart, heartOutline } from 'ionicons/icons';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineCardContent } from '@ionic/core/components/ion-card-content.js';
import { defineCustomElement as defineCardHeader } from '@ionic/core/components/ion-card-header.js';
import { defineCustomElement as defineCardSubtitle } from '@ionic/core/components/ion-card-subtitle.js';
import { defineCustomElement as defineChip } from '@ionic/core/components/ion-chip.js';
import { registerSlides } from '../../components/slides';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { PressDirective } from '../../components/press/press.directive';
import { ProductDetailsPageRoutingModule } from './product-details-routing.module';
import { ProductDetailsPage } from './product-details.page';
import { CartButtonModule } from '../../components/cart-button/cart-button.module';
import { BackendLinksModule } from '../../components/backend-links/backend-links.module';

// Stands at the top level so that it runs when the module is first loaded, before a template with
// slides is rendered.
registerSlides();
// Elements only this screen uses are defined here, so their code stays in this lazy chunk.
[defineCard, defineCardContent, defineCardHeader, defineCardSubtitle, defineChip].forEach((define) => define());

// An ion-icon finds its drawing by name in this registry, so an icon newly named in the template
// needs an entry here unless it is registered elsewhere.
addIcons({ addCircle, cartOutline, heart, heartOutline });

/**
 * The schema lets the page's template use custom element tags that no import declares, such as the
 * cards and chip defined above. The price is that a misspelt tag containing a hyphen compiles
 * without an error.
 */
@NgModule({
  imports: [
    PressDirective,
    BackendLinksModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    CartButtonModule,
    IonIcon,
    IonTitle,
    IonContent,
    PipesModule,
    ProductDetailsPageRoutingModule,
  ],
  declarations: [ProductDetailsPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class ProductDetailsPageModule {}
