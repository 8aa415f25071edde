import { NgTemplateOutlet } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle, cartOutline, chevronDown, heart, heartOutline, search } from 'ionicons/icons';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonCard,
  IonContent,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonMenuButton,
  IonRefresher,
  IonRefresherContent,
  IonToolbar,
} from '@ionic/angular';
import { register } from 'swiper/element/bundle';
import { ComponentModule } from '../../components/component.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { SlidesDirective } from './slides.directive';

register();

@NgModule({
  imports: [
    NgTemplateOutlet,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonMenuButton,
    IonBadge,
    IonIcon,
    IonCard,
    IonItem,
    IonInput,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    ComponentModule,
    HomePageRoutingModule,
  ],
  declarations: [HomePage, SlidesDirective],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  constructor() {
    // Registered here so the icons draw without fetching their files.
    addIcons({ addCircle, cartOutline, chevronDown, heart, heartOutline, search });
  }
}
