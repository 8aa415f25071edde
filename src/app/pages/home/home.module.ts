/*
 * Assembles the home screen from its page, the directive that starts its sliders and the
 * components its template can use. Some Ionic tags are served by Angular wrappers; card, menu
 * button and refresher are defined straight from the core as plain custom elements. Those
 * definitions run as a side effect of loading the module, before the page is created.
 */
import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { defineCustomElement as defineCard } from '@ionic/core/components/ion-card.js';
import { defineCustomElement as defineMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineRefresher } from '@ionic/core/components/ion-refresher.js';
import { defineCustomElement as defineRefresherContent } from '@ionic/core/components/ion-refresher-content.js';
import { registerSlides } from '../../components/slides';
import { CartButtonModule } from '../../components/cart-button/cart-button.module';
import { CartStepperModule } from '../../components/cart-stepper/cart-stepper.module';
import { ComponentModule } from '../../components/component.module';
import { WishHeartModule } from '../../components/wish-heart/wish-heart.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { SlidesDirective } from './slides.directive';

// Has to run ahead of the first view: `SlidesDirective` calls `initialize()` on its host, a method
// that an undefined element lacks.
registerSlides();
// Elements only lazy screens use are defined in their own module: through the shared Angular
// wrappers their code would join the start-up bundle.
[defineCard, defineMenuButton, defineRefresher, defineRefresherContent].forEach((define) => define());

/**
 * The schema lets the template use hyphenated tags that no import declares. In return, a mistyped
 * tag of that kind is not reported at build time.
 */
@NgModule({
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonIcon,
    IonItem,
    IonContent,
    ComponentModule,
    CartButtonModule,
    CartStepperModule,
    WishHeartModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage, SlidesDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {}
