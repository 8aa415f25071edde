/*
 * Groups the product and timer components with the pipes, stepper, heart and press directive
 * available to their templates. The press directive is standalone, so it is imported rather than
 * declared, then exported again for importers.
 */
import { NgModule } from '@angular/core';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { CartStepperModule } from './cart-stepper/cart-stepper.module';
import { PressDirective } from './press/press.directive';
import { ProductComponent } from './product/product.component';
import { TimerComponent } from './timer/timer.component';
import { WishHeartModule } from './wish-heart/wish-heart.module';

@NgModule({
  imports: [PipesModule, CartStepperModule, WishHeartModule, PressDirective],
  declarations: [ProductComponent, TimerComponent],
  exports: [ProductComponent, TimerComponent, PressDirective],
})
export class ComponentModule {}
