/*
 * Declares the two pipes and exports them, so importing modules can use them in templates.
 */
import { NgModule } from '@angular/core';
import { CurencyPipe } from './curency.pipe';
import { TranslateAppPipe } from './translate-app.pipe';

@NgModule({
  declarations: [CurencyPipe, TranslateAppPipe],
  exports: [CurencyPipe, TranslateAppPipe],
})
export class PipesModule {}
