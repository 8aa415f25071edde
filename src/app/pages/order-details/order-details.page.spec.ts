/*
 * Renders the order details page with its real module and template over faked services, and reads
 * the result from the DOM. Each test hands render() a list of order lines, which goes straight
 * into the shared service the page draws from, so no request has to be answered.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { OrderLine } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { createFakes, provideFakes } from '../../../testing';
import { OrderDetailsPageModule } from './order-details.module';
import { OrderDetailsPage } from './order-details.page';

/**
 * Overrides are spread last and shallowly: a given address replaces the whole default address, and
 * an explicit undefined also wins over the default.
 */
const line = (over: Partial<OrderLine> = {}): OrderLine => ({
  order_data: { code: 'INV-9', grand_total: 1109, created_at: '2026-12-15 10:00:00', payment_type: 'cash_on_delivery' },
  reward_points: 30,
  shipping_cost: 40,
  shipping_address: {
    name: 'Asha',
    address: '221, MG Road',
    city: 'Bengaluru',
    country: 'INDIA',
    postal_code: '560001',
    phone: '9876543210',
    email: 'a@x.test',
  },
  billing_address: {
    name: 'Asha',
    address: '221, MG Road',
    city: 'Bengaluru',
    country: 'INDIA',
    postal_code: '560001',
    phone: '9876543210',
    email: 'a@x.test',
  },
  product: { name: 'Premium Basmati Rice', featured_img: 'public/products/1.png' },
  variation: '',
  price: 99.5,
  tax: 0,
  quantity: 2,
  delivery_status: 'on_review',
  ...over,
});

function render(lines: OrderLine[]) {
  // The currency settings are stored before any service is created, so code that reads them at
  // construction finds them.
  localStorage.setItem('currency', '₹');
  localStorage.setItem('currencyPos', 'left');
  TestBed.configureTestingModule({
    imports: [OrderDetailsPageModule],
    providers: [...provideFakes(createFakes()), provideRouter([])],
  });
  // The lines must be in place before the first change detection, which draws the page.
  TestBed.inject(SharedDataService).singleOrderDetails = lines;
  const fixture = TestBed.createComponent(OrderDetailsPage);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  // Runs of whitespace collapse to one blank. A selector without a match gives undefined, while an
  // element without text gives an empty string, so the two can be told apart.
  const text = (selector: string) => el.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { el, text };
}

describe('OrderDetailsPage on screen', () => {
  it('draws the order from line 0 and a tracker per line', () => {
    const { el, text } = render([line(), line({ shipping_cost: 60, delivery_status: 'delivered' })]);
    expect(text('.shipping-cost span:nth-child(2)')).toBe('₹100');
    expect(text('.payment-method')).toBe('cash on delivery');
    expect(text('.reward-points')).toBe('Reward Points 30');
    // The price is per unit and shown without decimals: 99.5 appears as ₹100, not as 199 for the
    // quantity of 2.
    expect(text('.line-card .price')).toBe('Price (incl GST): ₹100');
    expect(text('.line-card .product-name')).toBe('Premium Basmati Rice ()');
    expect(
      Array.from(el.querySelectorAll('app-delivery-status-tracker'), (t) => t.querySelectorAll('.lit').length),
    ).toEqual([2, 4]);
    // Two cards for two lines: shipping and billing are drawn once per order, not once per line.
    expect(el.querySelectorAll('.address-card')).toHaveLength(2);
  });

  // The label stays in each case. A missing cost draws no value at all, the text '0.00' counts as
  // zero, and text that is no number is shown as it came.
  it.each<[string, Partial<OrderLine>, string | undefined]>([
    ['no shipping cost', { shipping_cost: undefined }, undefined],
    ['a free one', { shipping_cost: '0.00' }, 'Free Shipping'],
    ['one that is no number', { shipping_cost: 'n/a' }, 'n/a'],
  ])('line 0 with %s', (_n, over, shown) => {
    const { text } = render([line(over)]);
    expect(text('.shipping-cost span:first-child')).toBe('Shipping Cost');
    expect(text('.shipping-cost span:nth-child(2)')).toBe(shown);
  });

  it('hides the reward points row for 0 points', () => {
    const { el } = render([line({ reward_points: 0 })]);
    expect(el.querySelector('.reward-points')).toBeNull();
  });

  it('an empty order shows the empty card alone', () => {
    const { el } = render([]);
    // The card itself must exist: were it missing, the result would be undefined and not an empty
    // string.
    expect(el.querySelector('.order-card')?.textContent?.trim()).toBe('');
    expect(el.querySelectorAll('.address-card, .line-card')).toHaveLength(0);
  });
});
