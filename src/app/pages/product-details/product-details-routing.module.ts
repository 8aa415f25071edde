/*
 * Gives the product page the empty child path; the route that loads this module sets the URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ProductDetailsPage } from './product-details.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ProductDetailsPage }])],
  exports: [RouterModule],
})
export class ProductDetailsPageRoutingModule {}
