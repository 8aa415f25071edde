import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../../../Providers/config/config.service';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { DevicePrinter } from '../../../platform/printer';
import { WindowAlert } from '../../../platform/window-alert';
import { OrderSummaryPage, paymentMethodName } from './order-summary.page';

describe('OrderSummaryPage', () => {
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
    function setup(available: boolean, prints: Promise<void>) {
      const printer = { isAvailable: vi.fn(() => Promise.resolve(available)), print: vi.fn(() => prints) };
      const windowAlert = { alert: vi.fn(() => Promise.resolve()) };
      TestBed.configureTestingModule({
        providers: [
          { provide: DevicePrinter, useValue: printer },
          { provide: WindowAlert, useValue: windowAlert },
          { provide: SharedDataService, useValue: {} },
          { provide: ConfigService, useValue: {} },
        ],
      });
      const page = TestBed.runInInjectionContext(() => new OrderSummaryPage());
      return { page, printer, windowAlert };
    }

    it.each<[string, boolean, () => Promise<void>, string[]]>([
      ['printed', true, () => Promise.resolve(), ['success']],
      ['failed', true, () => Promise.reject(new Error('jammed')), ['error']],
      ['not available', false, () => Promise.resolve(), []],
    ])('%s', async (_n, available, prints, alerts) => {
      const { page, printer, windowAlert } = setup(available, prints());
      await page.createPdf();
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
