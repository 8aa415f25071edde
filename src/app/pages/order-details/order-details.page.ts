import { Component, inject } from '@angular/core';
import { OrderLine } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import {
  addressLines,
  getShippingCost,
  orderDate,
  priceInclTax,
  removeUnderscore,
  shippingCostView,
} from './order-display';

/**
 * One order with a tracker per line. It draws whatever `singleOrderDetails` holds: the order opened
 * last in the history (the shared state keeps only the reply to the latest opening).
 */
@Component({
  selector: 'app-order-details',
  templateUrl: './order-details.page.html',
  styleUrls: ['./order-details.page.scss'],
  standalone: false,
})
export class OrderDetailsPage {
  protected readonly shared = inject(SharedDataService);

  protected readonly orderDate = orderDate;
  protected readonly addressLines = addressLines;
  protected readonly shippingCostView = shippingCostView;

  removeUnderscore(text: unknown): string {
    return removeUnderscore(text);
  }

  getShippingCost(lines: readonly OrderLine[]): number {
    return getShippingCost(lines);
  }

  priceInclTax(line: OrderLine): number | string {
    return priceInclTax(line);
  }

  protected showsRewardPoints(points: unknown): boolean {
    return points !== undefined && points !== null && points !== 0 && points !== '';
  }
}
