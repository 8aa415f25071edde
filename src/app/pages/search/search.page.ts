import { Component, inject } from '@angular/core';
import { ConfigService, ReplyEnvelope } from '../../../Providers/config/config.service';
import { Replies } from '../../../Providers/config/replies';
import { LatestOnly } from '../../../Providers/config/latest';
import { ProductRecord } from '../../../Providers/share-data/models';
import { records } from '../../../Providers/share-data/records';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-search',
  templateUrl: './search.page.html',
  styleUrls: ['./search.page.scss'],
  standalone: false,
})
export class SearchPage {
  protected readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);

  keyword = '';
  items?: ProductRecord[];

  /** A slower reply to an earlier text must not replace the latest search's results. */
  private readonly latest = new LatestOnly();

  productSearch(event: Event): void {
    const detail = (event as CustomEvent<{ value?: string | null }>).detail;
    const target = event.target as { value?: string | null } | null;
    const key = detail?.value ?? target?.value ?? '';
    this.keyword = key;
    const t = this.latest.next();
    // The list of the keyword typed last wins, whatever order the replies come in.
    void this.replies.receive(
      this.config.postHttp<ReplyEnvelope<ProductRecord[]>>('products/search', { key, scope: 'price_low_to_high' }),
      {
        shopWide: true,
        ticket: t,
        // Any reply fills the list: a refusal's empty one included.
        always: (reply) => {
          this.items = records<ProductRecord>(reply?.data);
        },
        refusal: 'none',
      },
    );
  }

  protected hasItems(): boolean {
    return Array.isArray(this.items) && this.items.length > 0;
  }
}
