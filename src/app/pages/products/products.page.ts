import { Component, ElementRef, inject, OnDestroy, OnInit, ViewChild } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import type { InfiniteScrollCustomEvent, RangeCustomEvent, ScrollCustomEvent } from '@ionic/angular';
import { ConfigService } from '../../../Providers/config/config.service';
import { Replies } from '../../../Providers/config/replies';
import { LatestOnly, Ticket } from '../../../Providers/config/latest';
import { PagedListReply } from '../../../Providers/share-data/catalogue';
import { Id, ProductRecord, sameId } from '../../../Providers/share-data/models';
import { records } from '../../../Providers/share-data/records';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { SortSheet } from './sort-sheet';

/** Sort label → scope value sent to the backend ("popularuty" is what the backend expects). */
export const sortScopeTable: ReadonlyArray<{ label: string; scope: string }> = [
  { label: 'Newest', scope: 'new_arrival' },
  { label: 'Price : high - low', scope: 'price_high_to_low' },
  { label: 'Price : low - high', scope: 'price_low_to_high' },
  { label: 'Top Rated', scope: 'top_rated' },
  { label: 'Popular', scope: 'popularuty' },
];

export interface PriceRange {
  lower: number;
  upper: number;
}

/** Path and body of one page of the products list. */
export function pageRequest(
  category: Id,
  scope: string,
  price: PriceRange,
  page: number,
): { path: string; body: { key: string; scope: string; category: Id; max: string; min: string } } {
  return {
    path: 'products/search?page=' + page,
    body: {
      key: '',
      scope,
      category: sameId(category, 0) ? 'all' : category,
      max: String(price.upper),
      min: String(price.lower),
    },
  };
}

const START_MAX = 500;

@Component({
  selector: 'app-products',
  templateUrl: './products.page.html',
  styleUrls: ['./products.page.scss'],
  standalone: false,
})
export class ProductsPage implements OnInit, OnDestroy {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly sortSheet = inject(SortSheet);

  /** The list's own content: the filter menu above it in the template has one too. */
  @ViewChild('listContent', { read: IonContent }) private content?: IonContent;
  @ViewChild('tabRow', { read: ElementRef }) private tabRow?: ElementRef<HTMLElement>;
  /**
   * This screen's own filter menu. Going through the element rather than the menu controller's id keeps a
   * second products list further up the stack (opened from the cart's "Explore") from toggling this one.
   */
  @ViewChild('filterMenu', { read: ElementRef }) filterMenu?: ElementRef<HTMLIonMenuElement>;

  products: ProductRecord[] = [];
  page = 1;
  sortOrder = 'price_low_to_high';
  sortOrderName = 'Price : low - high';
  sortArray: string[] = sortScopeTable.map((s) => s.label);
  maxAmount = START_MAX;
  price: PriceRange = { lower: 0, upper: START_MAX };
  scrollTopButton = false;

  /** A new list whenever the list is emptied; pages of an earlier list are dropped. */
  private readonly lists = new LatestOnly();
  private list: Ticket = this.lists.next();
  /** The list whose page is on its way, so one scroll appends one page once. */
  private inFlight: Ticket | null = null;
  /** While the customer has not moved the knobs, the upper knob follows the backend's highest price. */
  private rangeTouched = false;
  /**
   * Set while the customer holds or steps a knob. The range also reports values that the screen
   * sets itself (a new maximum, a followed upper value); only moves inside a hold count.
   */
  private knobHeld = false;
  private tabTimer?: ReturnType<typeof setTimeout>;
  private tabAnimation?: number;

  ngOnInit(): void {
    this.resetList();
    this.getProducts(this.shared.category_page);
  }

  ionViewDidEnter(): void {
    clearTimeout(this.tabTimer);
    this.tabTimer = setTimeout(() => this.positionTabRow(), 100);
  }

  ngOnDestroy(): void {
    clearTimeout(this.tabTimer);
    if (this.tabAnimation) cancelAnimationFrame(this.tabAnimation);
  }

  protected isSelected(id: Id): boolean {
    return sameId(this.shared.category_page, id);
  }

  getProduct(id: Id): void {
    this.shared.category_page = id;
    this.resetList();
    this.getProducts(id);
  }

  getProducts(id: Id): void {
    const t = this.list;
    if (this.inFlight === t) return;
    this.inFlight = t;
    const { path, body } = pageRequest(id, this.sortOrder, this.price, this.page);
    void this.replies.receive(
      this.config.postHttp<PagedListReply>(path, body),
      {
        shopWide: true,
        ticket: t,
        always: () => {
          this.inFlight = null;
        },
        success: (reply) => this.takePage(reply),
        refusal: 'none',
      },
      () => {
        if (t.current()) this.inFlight = null;
      },
    );
  }

  private takePage(reply: PagedListReply): void {
    const data = records<ProductRecord>(reply.data);
    const widened = this.followMaxPrice(reply.max_price);
    if (widened) {
      // The first page was asked with a narrower range than the list has: ask again with the full one.
      this.resetList();
      this.getProducts(this.shared.category_page);
      return;
    }
    if (data.length) this.page++;
    this.products.push(...data);
    if (reply.meta) {
      this.shared.current_page = reply.meta.current_page;
      this.shared.last_page = reply.meta.last_page;
    }
  }

  /** Takes the backend's highest price as the range's maximum; true when the untouched range grew. */
  private followMaxPrice(maxPrice: unknown): boolean {
    const max = Number(maxPrice);
    if (maxPrice === undefined || maxPrice === null || maxPrice === '' || !Number.isFinite(max)) return false;
    this.maxAmount = max;
    if (this.rangeTouched || max === this.price.upper) return false;
    const grew = max > this.price.upper;
    this.price = { lower: this.price.lower, upper: max };
    return grew;
  }

  loadData(event: Event): void {
    this.getProducts(this.shared.category_page);
    void (event as InfiniteScrollCustomEvent).target?.complete();
  }

  async openSortBy(): Promise<void> {
    const shown = this.shared.translateArray(this.sortArray);
    await this.sortSheet.open({
      // The sheet has no title of its own; screen readers announce it by the label that opened it.
      htmlAttributes: { 'aria-label': this.shared.translateString('Sort Products') },
      buttons: [
        ...this.sortArray.map((label) => ({
          text: shown.get(label) ?? label,
          handler: () => this.getSortProducts(label),
        })),
        { text: this.shared.translateString('Cancel'), role: 'cancel' },
      ],
    });
  }

  getSortProducts(label: string): void {
    const entry = sortScopeTable.find((s) => s.label === label);
    if (!entry) return;
    this.sortOrder = entry.scope;
    this.sortOrderName = entry.label;
    this.resetList();
    this.getProducts(this.shared.category_page);
  }

  toggleMenu(): void {
    void this.filterMenu?.nativeElement.toggle();
  }

  protected onKnobHeld(): void {
    this.knobHeld = true;
  }

  protected onKnobReleased(): void {
    this.knobHeld = false;
  }

  protected onRangeMoved(event: Event): void {
    if (!this.knobHeld) return;
    const value = (event as RangeCustomEvent).detail.value;
    if (typeof value !== 'object') return;
    this.rangeTouched = true;
    this.price = { lower: value.lower, upper: value.upper };
  }

  applyFilters(): void {
    this.getProduct(this.shared.category_page);
    void this.filterMenu?.nativeElement.close();
  }

  resetFilters(): void {
    this.rangeTouched = false;
    this.price = { lower: 0, upper: this.maxAmount };
    this.getProduct(this.shared.category_page);
    void this.filterMenu?.nativeElement.close();
  }

  onScroll(event: Event): void {
    this.scrollTopButton = (event as ScrollCustomEvent).detail.scrollTop >= 1200;
  }

  scrollToTop(): void {
    void this.content?.scrollToTop(700);
    this.scrollTopButton = false;
  }

  protected openProductSearch(): void {
    this.shared.openPage('search');
  }

  private resetList(): void {
    this.list = this.lists.next();
    this.inFlight = null;
    this.products = [];
    this.page = 1;
  }

  /** Slides the tab row so the tab before the selected category stands at its start. */
  private positionTabRow(): void {
    const row = this.tabRow?.nativeElement;
    if (!row) return;
    const index = Math.max(
      0,
      this.shared.categories.findIndex((c) => sameId(c.id, this.shared.category_page)),
    );
    const tab = row.querySelectorAll<HTMLElement>('ion-segment-button')[index];
    if (!tab) return;
    const from = row.scrollLeft;
    const to = tab.offsetLeft - row.offsetLeft;
    const start = performance.now();
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / 1000);
      const eased = t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2;
      row.scrollLeft = from + (to - from) * eased;
      this.tabAnimation = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    if (this.tabAnimation) cancelAnimationFrame(this.tabAnimation);
    this.tabAnimation = requestAnimationFrame(step);
  }
}
