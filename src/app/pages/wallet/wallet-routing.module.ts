/*
 * Maps the empty child path to the wallet page, relative to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { WalletPage } from './wallet.page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WalletPage }])],
  exports: [RouterModule],
})
export class WalletPageRoutingModule {}
