/*
 * Sends the empty child path to the category products page, below the prefix of the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CategoryProductsPage } from './category-products.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CategoryProductsPage }])],
  exports: [RouterModule],
})
export class CategoryProductsPageRoutingModule {}
