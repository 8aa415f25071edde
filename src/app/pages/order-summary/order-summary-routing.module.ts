/*
 * Gives the order summary the empty child path, so the route that loads this module sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OrderSummaryPage } from './order-summary.page';

const routes: Routes = [{ path: '', component: OrderSummaryPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OrderSummaryPageRoutingModule {}
