/*
 * Sends the empty child path to the categories page, below whatever prefix the parent route has.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { CategoriesPage } from './categories.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: CategoriesPage }])],
  exports: [RouterModule],
})
export class CategoriesPageRoutingModule {}
