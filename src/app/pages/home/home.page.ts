import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { RefresherCustomEvent } from '@ionic/angular';
import type { SwiperOptions } from 'swiper/types';
import { ConfigService } from '../../../Providers/config/config.service';
import { showsStruckPrice } from '../../../Providers/share-data/catalogue';
import { FlashDealRecord, Id, ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { Dialogs } from '../../dialogs';

/**
 * A plain slider (no loop, no autoplay, no dots), drawn as a row that scrolls natively and snaps to
 * each slide: no slider set-up on the first screen, and a swipe is the web view's own scroll.
 */
export interface StripOptions {
  slidesPerView: number;
  /** Gap between slides, in px. */
  spaceBetween: number;
}

/** The flash deal field starts as an empty list; only a real record shows the section. */
export function asFlashDeal(value: unknown): FlashDealRecord | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as FlashDealRecord) : null;
}

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);
  private readonly dialogs = inject(Dialogs);

  readonly banners: SwiperOptions = { loop: true, autoplay: true, slidesPerView: 1, speed: 900 };
  readonly slideOptsC: StripOptions = { slidesPerView: 4.6, spaceBetween: 0 };
  readonly slideOpts2: StripOptions = { slidesPerView: 1.6, spaceBetween: 0 };

  protected readonly asFlashDeal = asFlashDeal;
  protected readonly showsStruckPrice = showsStruckPrice;

  ionViewWillEnter(): void {
    this.shared.getCategoies();
    this.shared.getBanners();
    this.shared.selectedIndex = null;
  }

  openPage(v: string): void {
    if (v === 'location') {
      void this.dialogs.openLocation();
      return;
    }
    void this.nav.navigateForward(v);
  }

  openProductsPage(id: Id): void {
    this.shared.category_page = id;
    void this.nav.navigateForward('products');
  }

  openProductDetails(p: ProductRecord): void {
    this.shared.showProductDetails(p);
  }

  doRefresh(event: RefresherCustomEvent): void {
    this.shared.getCategoies();
    this.shared.getBanners();
    this.shared.getTopProducts();
    if (this.shared.isLoggedIn) {
      this.shared.getWishList();
      this.shared.getCartProducts();
    }
    // The indicator closes on time; replies that come later still redraw their section.
    setTimeout(() => void event.target.complete(), 2000);
  }
}
