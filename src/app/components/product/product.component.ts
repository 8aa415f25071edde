/*
 * Holds one product record for its template beside the shared data and config services, and passes
 * a product to the shared service when its details are asked for.
 */
import { Component, inject, Input } from '@angular/core';
import { ConfigService } from '../../../Providers/config/config.service';
import { showsStruckPrice } from '../../../Providers/share-data/catalogue';
import { ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-product',
  templateUrl: './product.component.html',
  styleUrls: ['./product.component.scss'],
  standalone: false,
})
export class ProductComponent {
  @Input({ alias: 'data', required: true }) c!: ProductRecord;

  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);

  /**
   * Templates can reach class members but not module imports, so the imported function is held as
   * a field.
   */
  protected readonly showsStruckPrice = showsStruckPrice;

  protected openProductDetails(p: ProductRecord): void {
    this.shared.showProductDetails(p);
  }
}
