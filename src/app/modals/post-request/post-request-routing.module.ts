/*
 * Puts the enquiry form at the empty child path, so the parent route decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { PostRequestPage } from './post-request.page';

const routes: Routes = [{ path: '', component: PostRequestPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class PostRequestPageRoutingModule {}
