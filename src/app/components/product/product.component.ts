import { AfterViewChecked, ChangeDetectorRef, Component, inject, Input } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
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
export class ProductComponent implements AfterViewChecked {
  @Input({ alias: 'data', required: true }) c!: ProductRecord;

  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly nav = inject(NavController);
  private readonly cdr = inject(ChangeDetectorRef);

  protected readonly showsStruckPrice = showsStruckPrice;

  ngAfterViewChecked(): void {
    // The membership tests write quantity and is_wish while drawing; show them in the same redraw.
    this.cdr.detectChanges();
  }

  protected openProductDetails(p: ProductRecord): void {
    this.shared.openProductDetails(p);
    void this.nav.navigateForward('product-details');
  }
}
