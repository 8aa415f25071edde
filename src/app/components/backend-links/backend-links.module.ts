/*
 * Declares the link directive and exports it to modules and components importing this.
 */
import { NgModule } from '@angular/core';
import { BackendLinksDirective } from './backend-links.directive';

@NgModule({
  declarations: [BackendLinksDirective],
  exports: [BackendLinksDirective],
})
export class BackendLinksModule {}
