/*
 * Maps the empty child path to the offers page, so the parent route's own path opens it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { OfferZonePage } from './offer-zone.page';

const routes: Routes = [{ path: '', component: OfferZonePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class OfferZonePageRoutingModule {}
