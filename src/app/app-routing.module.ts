/*
 * Maps the top-level paths to lazily imported modules and decides which of them are fetched ahead
 * of a tap. Each route imports its module on demand, so the code arrives in separate chunks. Once
 * the first screen has settled, the preloading strategy fetches the routes named in a fixed set
 * and answers null for the others. The empty path holds the tab shell, whose loader starts the
 * home module's download as well.
 */
import { inject, Injectable, NgModule } from '@angular/core';
import { PreloadingStrategy, Route, RouterModule, Routes } from '@angular/router';
import { catchError, mergeMap, Observable, of, shareReplay } from 'rxjs';
import { FirstScreen } from './first-screen';

/**
 * The screens one tap from the tabs (the tabs' own, the product list and details, search, the wish list) are
 * loaded in the background after start, but only once the first screen has shown, so the downloads do not
 * compete with it. The rest load when first opened: held in memory from the start, they would weigh on every
 * run for screens most visits never open. A download that fails (the connection dropped) is let go: the route
 * loads again when the customer opens it.
 */
const PRELOADED = new Set([
  'home',
  'categories',
  'cart',
  'settings',
  'products',
  'product-details',
  'search',
  'wish-list',
]);

/**
 * The router calls preload for lazy routes that are not loaded yet, after a navigation ends, and
 * subscribes to the result. The class is provided in root because the router gets it from the
 * injector, by the token given to forRoot.
 */
@Injectable({ providedIn: 'root' })
export class PreloadAfterStart implements PreloadingStrategy {
  /**
   * One subscription to the signal serves the whole set of routes. The replay matters for a route
   * asked about after the first screen has shown: it gets the stored signal at once and need not
   * count on the source repeating it.
   */
  private readonly started = inject(FirstScreen).settled.pipe(shareReplay(1));

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    // The test is on the route's own path, not the full address, so a child route called 'cart' in
    // a loaded module matches like the top-level one. A route without a path counts as '' and is
    // skipped; of(null) completes without calling load.
    if (!PRELOADED.has(route.path ?? '')) return of(null);
    // load is called inside mergeMap, so the download starts when the signal arrives and not when
    // the router asks. catchError sits on the inner stream: if 'products' fails, that route gives
    // null, and the shared signal and the other routes carry on.
    return this.started.pipe(mergeMap(() => load().pipe(catchError(() => of(null)))));
  }
}

/** The tab shell, with the home tab fetched beside it: a returning customer's first screen needs both. */
function loadTabs() {
  // Started but not awaited, so both downloads run side by side. Once the module has arrived, a
  // later import of the same path reuses it.
  void import('./pages/home/home.module');
  return import('./tabs/tabs.module').then((m) => m.TabsPageModule);
}

/**
 * The order counts: the router takes the first route that fits. The empty path matches as a
 * prefix, so the tab shell's own routes are tried first, and an address they do not cover falls
 * through to the entries below.
 */
const routes: Routes = [
  { path: '', loadChildren: loadTabs },
  { path: 'home', loadChildren: () => import('./pages/home/home.module').then((m) => m.HomePageModule) },
  {
    path: 'mobileverify',
    // The path inside import() has to stay a literal, because the bundler reads it at build time
    // to cut the chunk; then() hands the router the module class.
    loadChildren: () => import('./mobileverify/mobileverify.module').then((m) => m.MobileverifyPageModule),
  },
  {
    path: 'categories',
    // This path is also named in the preload set. The two strings must agree: if just one is
    // renamed, the route still works but loads on the first tap.
    loadChildren: () => import('./pages/categories/categories.module').then((m) => m.CategoriesPageModule),
  },
  { path: 'search', loadChildren: () => import('./pages/search/search.module').then((m) => m.SearchPageModule) },
  { path: 'cart', loadChildren: () => import('./cart/cart.module').then((m) => m.CartPageModule) },
  {
    path: 'my-orders',
    loadChildren: () => import('./pages/my-orders/my-orders.module').then((m) => m.MyOrdersPageModule),
  },
  {
    path: 'products',
    loadChildren: () => import('./pages/products/products.module').then((m) => m.ProductsPageModule),
  },
  {
    path: 'product-details',
    loadChildren: () =>
      import('./pages/product-details/product-details.module').then((m) => m.ProductDetailsPageModule),
  },
  {
    path: 'offer-zone',
    loadChildren: () => import('./pages/offer-zone/offer-zone.module').then((m) => m.OfferZonePageModule),
  },
  { path: 'faq', loadChildren: () => import('./pages/faq/faq.module').then((m) => m.FaqPageModule) },
  { path: 'intro', loadChildren: () => import('./intro/intro.module').then((m) => m.IntroPageModule) },
  { path: 'about-us', loadChildren: () => import('./pages/about-us/about-us.module').then((m) => m.AboutUsPageModule) },
  {
    path: 'order-details',
    loadChildren: () => import('./pages/order-details/order-details.module').then((m) => m.OrderDetailsPageModule),
  },
  {
    path: 'category-products',
    loadChildren: () =>
      import('./pages/category-products/category-products.module').then((m) => m.CategoryProductsPageModule),
  },
  {
    path: 'post-request',
    loadChildren: () => import('./modals/post-request/post-request.module').then((m) => m.PostRequestPageModule),
  },
  {
    path: 'order-summary',
    loadChildren: () => import('./pages/order-summary/order-summary.module').then((m) => m.OrderSummaryPageModule),
  },
  { path: 'terms', loadChildren: () => import('./terms/terms.module').then((m) => m.TermsPageModule) },
  { path: 'support', loadChildren: () => import('./modals/support/support.module').then((m) => m.SupportPageModule) },
  { path: 'wish-list', loadChildren: () => import('./wish-list/wish-list.module').then((m) => m.WishListPageModule) },
  {
    path: 'rewardcard',
    loadChildren: () => import('./rewardcard/rewardcard.module').then((m) => m.RewardcardPageModule),
  },
  {
    path: 'myreferals',
    loadChildren: () => import('./myreferals/myreferals.module').then((m) => m.MyreferalsPageModule),
  },
  {
    path: 'contact-us',
    loadChildren: () => import('./contact-us/contact-us.module').then((m) => m.ContactUsPageModule),
  },
  {
    path: 'rewards-history',
    loadChildren: () => import('./rewards-history/rewards-history.module').then((m) => m.RewardsHistoryPageModule),
  },
  {
    path: 'my-account',
    loadChildren: () => import('./my-account/my-account.module').then((m) => m.MyAccountPageModule),
  },
  {
    path: 'addresses',
    loadChildren: () => import('./address-pages/addresses/addresses.module').then((m) => m.AddressesPageModule),
  },
  {
    path: 'shipping-address',
    // The checkout pages name their successor as a string: shipping goes on to 'billing-address'
    // and billing to 'order'. Renaming one of these paths means changing the submit method that
    // leads there.
    loadChildren: () =>
      import('./address-pages/shipping-address/shipping-address.module').then((m) => m.ShippingAddressPageModule),
  },
  {
    path: 'billing-address',
    loadChildren: () =>
      import('./address-pages/billing-address/billing-address.module').then((m) => m.BillingAddressPageModule),
  },
  { path: 'order', loadChildren: () => import('./order/order.module').then((m) => m.OrderPageModule) },
  { path: 'thank-you', loadChildren: () => import('./thank-you/thank-you.module').then((m) => m.ThankYouPageModule) },
  {
    path: 'socialshare',
    loadChildren: () => import('./socialshare/socialshare.module').then((m) => m.SocialsharePageModule),
  },
  { path: 'wallet', loadChildren: () => import('./pages/wallet/wallet.module').then((m) => m.WalletPageModule) },
];

/**
 * forRoot sets up the router itself and belongs in the root module alone; lazy modules add their
 * pages with forChild. RouterModule is exported so that the importing module's templates can use
 * the router directives.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterStart })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
