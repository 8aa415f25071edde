/*
 * Shows the products of one sub-category and appends further pages on scroll. The choice comes
 * from `categoryDetails` in the shared service, which also holds the current sub-category and the
 * page counters. `getSubCategoryProducts` starts a list under a new ticket, and `loadData` asks
 * for the next page under that same ticket. Both pass their request to `Replies.receive` with
 * callbacks for success and refusal. While `inFlight` equals `list`, a page of the current list is
 * pending and scrolling sends nothing.
 */
import { Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import type { InfiniteScrollCustomEvent } from '@ionic/angular';
import { ConfigService, ReplyEnvelope } from '../../../Providers/config/config.service';
import { Replies } from '../../../Providers/config/replies';
import { LatestOnly, Ticket } from '../../../Providers/config/latest';
import { Id, ProductRecord, sameId, SubCategoryRecord } from '../../../Providers/share-data/models';
import { records } from '../../../Providers/share-data/records';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { PagedListReply } from '../../../Providers/share-data/catalogue';

@Component({
  selector: 'app-category-products',
  templateUrl: './category-products.page.html',
  styleUrls: ['./category-products.page.scss'],
  standalone: false,
})
export class CategoryProductsPage implements OnInit {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly nav = inject(NavController);

  subCategories?: SubCategoryRecord[];
  products?: ProductRecord[];
  errorMessage?: string;

  /** A new list at each sub-category choice; pages of an earlier choice are dropped. */
  private readonly lists = new LatestOnly();
  private list: Ticket = this.lists.next();
  /** The list whose page is on its way; a further scroll waits for it. */
  private inFlight: Ticket | null = null;

  ngOnInit(): void {
    const details = this.shared.categoryDetails;
    if (!details) return;
    // The category may be missing; the products are requested all the same, only the sub-category
    // row stays unfilled.
    if (details.category) this.getSubCategories(details.category.id);
    this.getSubCategoryProducts(details.sub_id);
  }

  protected get title(): string {
    return this.shared.categoryDetails?.category?.name ?? '';
  }

  getSubCategories(categoryId: Id): void {
    void this.replies.receive(this.config.getHttp<ReplyEnvelope<SubCategoryRecord[]>>('sub-categories/' + categoryId), {
      shopWide: true,
      success: (reply) => {
        this.subCategories = records<SubCategoryRecord>(reply.data);
      },
      refusal: (reply) => {
        this.errorMessage = reply.message;
      },
    });
  }

  getSubCategoryProducts(subId: Id): void {
    // `loadData` builds the path of later pages from this value.
    this.shared.sub_category_page = subId;
    const t = (this.list = this.lists.next());
    // Marked before the request leaves, so a scroll cannot ask for page 2 while the counters still
    // describe the previous list.
    this.inFlight = t;
    void this.replies.receive(
      this.config.getHttp<PagedListReply>('products/sub-category/' + subId),
      {
        shopWide: true,
        ticket: t,
        always: () => {
          this.inFlight = null;
        },
        success: (reply) => {
          this.products = records<ProductRecord>(reply.data);
          this.takeMeta(reply);
        },
        refusal: (reply) => {
          this.errorMessage = reply.message;
        },
      },
      () => this.settle(t),
    );
  }

  loadData(event: Event): void {
    // Ends the scroll indicator ahead of the early returns below, so it also closes when no
    // request is made. It does not wait for the reply.
    void (event as InfiniteScrollCustomEvent).target?.complete();
    // One page at a time, or a quick second scroll would append the same page twice.
    if (this.inFlight === this.list) return;
    // `Number` keeps the sum numeric should a counter hold text: '2' gives 3, not '21'. With
    // `current_page` 3 and `last_page` 3, `next` is 4 and the list is finished.
    const next = Number(this.shared.current_page) + 1;
    if (next > Number(this.shared.last_page)) {
      this.errorMessage = 'No More Products';
      return;
    }
    const t = this.list;
    this.inFlight = t;
    void this.replies.receive(
      this.config.getHttp<PagedListReply>('products/sub-category/' + this.shared.sub_category_page + '?page=' + next),
      {
        shopWide: true,
        ticket: t,
        always: () => {
          this.inFlight = null;
        },
        success: (reply) => {
          // Nothing filters duplicates here; the `inFlight` check above is what keeps a page from
          // being added twice.
          this.products = [...(this.products ?? []), ...records<ProductRecord>(reply.data)];
          this.takeMeta(reply);
        },
        refusal: (reply) => {
          this.errorMessage = reply.errorMessage;
        },
      },
      () => this.settle(t),
    );
  }

  openProductDetails(product: ProductRecord): void {
    this.shared.showProductDetails(product);
  }

  protected subValue(sub: SubCategoryRecord): string {
    return String(sub.sub_id);
  }

  protected onSubChosen(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    const chosen = this.subCategories?.find((s) => sameId(s.sub_id, value));
    // Stores the id of the matching record, not the event's value, which may be the text made by
    // `subValue`. A value that matches no record changes nothing.
    if (chosen) this.shared.sub_category_page = chosen.sub_id;
  }

  /**
   * The numeric test is needed besides the truthiness one: the text '0.00' is truthy, yet counts
   * as no discount.
   */
  protected hasDiscountPrice(p: ProductRecord): boolean {
    return !!p.base_discounted_price && Number(p.base_discounted_price) !== 0;
  }

  /**
   * Struck only when really higher: 100 against 80 is shown, 80 against 80 is not.
   */
  protected showsStruckPrice(p: ProductRecord): boolean {
    return !!p.base_price && Number(p.base_price) !== 0 && Number(p.base_price) > Number(p.base_discounted_price);
  }

  protected openPage(path: string): void {
    this.shared.openPage(path);
  }

  /**
   * A reply without `meta` leaves the counters as they were.
   */
  private takeMeta(reply: PagedListReply): void {
    if (!reply.meta) return;
    this.shared.current_page = reply.meta.current_page;
    this.shared.last_page = reply.meta.last_page;
  }

  /**
   * Frees scrolling only for the current list. The end of an older request must not clear the mark
   * that a newer one has set.
   */
  private settle(t: Ticket): void {
    if (t.current()) this.inFlight = null;
  }
}
