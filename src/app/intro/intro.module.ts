/*
 * Makes the intro page available as a child route with an empty path, and registers the slider
 * elements as a side effect of being imported.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { registerSlides } from '../components/slides';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { IntroPage } from './intro.page';

// Swiper's web components, registered only where the intro is loaded.
registerSlides();

/**
 * The schema lets the template use hyphenated tags that no Angular component declares, such as
 * Swiper's elements; without it Angular reports them as unknown.
 */
@NgModule({
  imports: [PipesModule, IonContent, IonIcon, IonButton, RouterModule.forChild([{ path: '', component: IntroPage }])],
  declarations: [IntroPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
