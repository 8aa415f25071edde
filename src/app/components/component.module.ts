import { NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { addCircle, heart, heartOutline } from 'ionicons/icons';
import { IonButton, IonIcon } from '@ionic/angular';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { ProductComponent } from './product/product.component';
import { TimerComponent } from './timer/timer.component';

@NgModule({
  imports: [PipesModule, IonButton, IonIcon],
  declarations: [ProductComponent, TimerComponent],
  exports: [ProductComponent, TimerComponent],
})
export class ComponentModule {
  constructor() {
    // Registered here so the icons draw without fetching their files.
    addIcons({ addCircle, heart, heartOutline });
  }
}
