/*
 * Puts the tab screens under "tabs": TabsPage is the parent route and its children show in the
 * outlet inside it, so "/tabs/cart" needs the tab bar first and the cart screen second. Each child
 * is reached by a dynamic import, which keeps its code out of this chunk.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { TabsPage } from './tabs.page';

// No default child and no redirect: "/tabs" alone matches nothing.
const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      { path: 'home', loadChildren: () => import('../pages/home/home.module').then((m) => m.HomePageModule) },
      {
        path: 'categories',
        loadChildren: () => import('../pages/categories/categories.module').then((m) => m.CategoriesPageModule),
      },
      { path: 'cart', loadChildren: () => import('../cart/cart.module').then((m) => m.CartPageModule) },
      {
        path: 'thank-you',
        // ThankYouPageModule routes its page at the empty path, so "/tabs/thank-you" ends there,
        // inside the tab bar.
        loadChildren: () => import('../thank-you/thank-you.module').then((m) => m.ThankYouPageModule),
      },
      { path: 'settings', loadChildren: () => import('../settings/settings.module').then((m) => m.SettingsPageModule) },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
