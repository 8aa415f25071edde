import { Component, Input } from '@angular/core';
import { ProductRecord } from '../../../Providers/share-data/models';

@Component({
  selector: 'app-product',
  templateUrl: './product.component.html',
  styleUrls: ['./product.component.scss'],
  standalone: false,
})
export class ProductComponent {
  @Input({ alias: 'data', required: true }) c!: ProductRecord;
}
