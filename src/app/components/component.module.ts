import { NgModule } from '@angular/core';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { ProductComponent } from './product/product.component';
import { TimerComponent } from './timer/timer.component';

@NgModule({
  imports: [PipesModule],
  declarations: [ProductComponent, TimerComponent],
  exports: [ProductComponent, TimerComponent],
})
export class ComponentModule {}
