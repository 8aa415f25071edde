import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonIcon } from '@ionic/angular';
import { registerSlides } from '../components/slides';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { IntroPage } from './intro.page';

// Swiper's web components, registered only where the intro is loaded.
registerSlides();

@NgModule({
  imports: [PipesModule, IonContent, IonIcon, IonButton, RouterModule.forChild([{ path: '', component: IntroPage }])],
  declarations: [IntroPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class IntroPageModule {}
