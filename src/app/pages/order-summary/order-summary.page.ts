import { Component, inject } from '@angular/core';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { DevicePrinter } from '../../../platform/printer';
import { WindowAlert } from '../../../platform/window-alert';
import { orderDate } from '../order-details/order-display';

const PAYMENT_METHODS: Readonly<Record<string, string>> = { cod: 'Cash on Delivery', razorpay: 'Razor Pay' };

/** The payment method's name for the known values; nothing for any other. */
export function paymentMethodName(type: unknown): string {
  return typeof type === 'string' && Object.hasOwn(PAYMENT_METHODS, type) ? PAYMENT_METHODS[type] : '';
}

/** A second view of the order opened last in the history; reached only by its route. */
@Component({
  selector: 'app-order-summary',
  templateUrl: './order-summary.page.html',
  // The same order card as the details screen.
  styleUrls: ['../order-details/order-details.page.scss'],
  standalone: false,
})
export class OrderSummaryPage {
  protected readonly shared = inject(SharedDataService);
  private readonly printer = inject(DevicePrinter);
  private readonly windowAlert = inject(WindowAlert);

  protected readonly orderDate = orderDate;
  protected readonly paymentMethodName = paymentMethodName;

  protected showsShippingCost(cost: unknown): boolean {
    return cost !== undefined && cost !== null && cost !== 0 && cost !== '';
  }

  /** A printer test: "Hello" as a two-sided, portrait, monochrome document, where printing is offered. */
  async createPdf(): Promise<void> {
    if (!(await this.printer.isAvailable())) return;
    const job = {
      content: 'Hello',
      name: 'MyDocument',
      duplex: true,
      orientation: 'portrait',
      monochrome: true,
    } as const;
    const printed = await this.printer.print(job).then(
      () => true,
      () => false,
    );
    await this.windowAlert.alert(printed ? 'success' : 'error');
  }
}
