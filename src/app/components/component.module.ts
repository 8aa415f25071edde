import { NgModule } from '@angular/core';
import { IonButton, IonIcon } from '@ionic/angular';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { ProductComponent } from './product/product.component';
import { TimerComponent } from './timer/timer.component';

@NgModule({
  imports: [PipesModule, IonButton, IonIcon],
  declarations: [ProductComponent, TimerComponent],
  exports: [ProductComponent, TimerComponent],
})
export class ComponentModule {}
