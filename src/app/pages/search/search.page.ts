import { Component, inject } from '@angular/core';
import { ConfigService, ReplyEnvelope } from '../../../Providers/config/config.service';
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
    this.config.postHttp<ReplyEnvelope<ProductRecord[]>>('products/search', { key, scope: 'price_low_to_high' }).then(
      (reply) => {
        if (!t.current()) return;
        this.items = records<ProductRecord>(reply?.data);
      },
      () => undefined,
    );
  }

  protected hasItems(): boolean {
    return Array.isArray(this.items) && this.items.length > 0;
  }
}
