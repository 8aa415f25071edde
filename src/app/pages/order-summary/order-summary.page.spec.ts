/*
 * Checks the order summary page at two levels. The name lookup and the print routine are tested on
 * plain calls, with the page class built in an injection context and no template. The last test
 * renders the real module from a record placed in the shared service, and so covers the template,
 * the pipes and the shared order components together.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { DevicePrinter } from '../../../platform/printer';
import { createFakes, provideFakes } from '../../../testing';
import { OrderSummaryPageModule } from './order-summary.module';
import { OrderSummaryPage, paymentMethodName } from './order-summary.page';

describe('OrderSummaryPage', () => {
  // 'toString' guards the own-property check: a plain index into the table would find the function
  // inherited from Object.prototype and return it.
  it.each([
    ['cod', 'Cash on Delivery'],
    ['razorpay', 'Razor Pay'],
    // What the order placement stores today has no name here.
    ['cash_on_delivery', ''],
    ['online_payment', ''],
    ['wallet', ''],
    ['toString', ''],
  ])('payment type %s is named "%s"', (type, name) => {
    expect(paymentMethodName(type)).toBe(name);
  });

  describe('createPdf', () => {
    // The printer fake takes its availability and its print result from the case. The page injects
    // its services as it is constructed, so the providers must be configured first.
    function setup(available: boolean, prints: Promise<void>) {
      const printer = { isAvailable: vi.fn(() => Promise.resolve(available)), print: vi.fn(() => prints) };
      const f = createFakes();
      TestBed.configureTestingModule({ providers: provideFakes(f, { provide: DevicePrinter, useValue: printer }) });
      const page = TestBed.runInInjectionContext(() => new OrderSummaryPage());
      return { page, printer, windowAlert: f.windowAlert };
    }

    // The outcomes are functions so that the rejected promise is made when its case runs and is
    // handled at once. Made while the table is built, it could be reported as an unhandled
    // rejection.
    it.each<[string, boolean, () => Promise<void>, string[]]>([
      ['printed', true, () => Promise.resolve(), ['success']],
      ['failed', true, () => Promise.reject(new Error('jammed')), ['error']],
      ['not available', false, () => Promise.resolve(), []],
    ])('%s', async (_n, available, prints, alerts) => {
      const { page, printer, windowAlert } = setup(available, prints());
      await page.createPdf();
      // Compares the first argument of each alert, so an extra alert fails too. An unavailable
      // printer must end in neither a print nor a message.
      expect(windowAlert.alert.mock.calls.map((c: unknown[]) => c[0])).toEqual(alerts);
      expect(printer.print).toHaveBeenCalledTimes(available ? 1 : 0);
      if (available) {
        expect(printer.print).toHaveBeenCalledWith({
          content: 'Hello',
          name: 'MyDocument',
          duplex: true,
          orientation: 'portrait',
          monochrome: true,
        });
      }
    });
  });
});

describe('OrderSummaryPage on screen', () => {
  it('shows each line price with its tax, and pictures with one slash after the site address', () => {
    const f = createFakes();
    // The expected "₹251" rests on this symbol and position, so both are stored before the
    // component renders.
    localStorage.setItem('currency', '₹');
    localStorage.setItem('currencyPos', 'left');
    TestBed.configureTestingModule({
      imports: [OrderSummaryPageModule],
      providers: [...provideFakes(f), provideRouter([])],
    });
    const shared = TestBed.inject(SharedDataService);
    // Set before the page is created, as the first render reads it. The price comes out as 239 +
    // 11.95 = 250.95, rounded to 251.
    shared.singleOrderDetails = [
      {
        order_data: { code: 'INV-7', grand_total: 251, created_at: '2021-03-05 10:20:00', payment_type: 'cod' },
        shipping_cost: 0,
        product: { name: 'Assam Tea', featured_img: 'public/products/59.png' },
        variation: '',
        price: 239,
        tax: 11.95,
        quantity: 1,
      },
    ];
    const fixture = TestBed.createComponent(OrderSummaryPage);
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.querySelector('.price')?.textContent?.trim()).toBe('Price (incl GST): ₹251');
    expect(el.querySelector('.line-picture img')?.getAttribute('src')).toBe('https://shop.test/public/products/59.png');
    expect(el.querySelector('.date')?.textContent?.trim()).toBe('05-Mar,2021');
    expect(el.querySelector('.payment-method')?.textContent).toContain('Cash on Delivery');
    // A shipping cost of 0 has no row at all.
    expect(el.querySelector('.shipping-cost')).toBeNull();
  });
});
