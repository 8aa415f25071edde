/*
 * Drives the orders page without its template, through a shared data service built over fake
 * requests, navigation and alerts. The page holds no list of its own, so the tests read the
 * outcome from the service. Requests stay open until a test replies by path, which lets the state
 * before the reply be checked too.
 */
import { TestBed } from '@angular/core/testing';
import { InfiniteScrollCustomEvent } from '@ionic/angular';
import { makeShared, signedIn } from '../../../testing';
import { MyOrdersPage } from './my-orders.page';

const history = [
  {
    id: 3,
    code: '20261231-0003',
    grand_total: 599,
    date: '31-12-2026',
    payment_status: 'unpaid',
    payment_type: 'cash_on_delivery',
  },
  {
    id: 2,
    code: '20261228-0002',
    grand_total: 290.95,
    date: '28-12-2026',
    payment_status: 'paid',
    payment_type: 'online_payment',
  },
];

function setup() {
  const { shared, f } = makeShared();
  signedIn(shared, f);
  // The page calls inject() in its field initialisers, which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new MyOrdersPage());
  // The page touches only target.complete(), so the event needs nothing more.
  const scroll = { target: { complete: vi.fn(() => Promise.resolve()) } } as unknown as InfiniteScrollCustomEvent;
  return { shared, f, page, scroll };
}

describe('MyOrdersPage', () => {
  it('empties the list on every entry, so the empty state shows under the overlay until the reply', async () => {
    const { shared, f, page } = setup();
    // A copy, so emptying the list in place could not alter the shared sample.
    shared.myOrders = [...history];
    page.ionViewWillEnter();
    expect(shared.myOrders).toEqual([]);
    expect(f.loading.show).toHaveBeenCalledTimes(1);
    await f.config.reply('purchase-history/11', { success: 1, data: history });
    expect(f.loading.hide).toHaveBeenCalledTimes(1);
    expect(shared.myOrders).toEqual(history);
  });

  it('opens an order: asks for its lines, then shows the details at once', () => {
    const { shared, f, page } = setup();
    shared.singleOrderDetails = [{ quantity: 1 }];
    page.openOrder(history[1]);
    // The path ends in the id of the chosen order, 2, not its position. Old lines are emptied at
    // once, so the details screen cannot show the previous order while it waits.
    expect(f.config.paths()).toEqual(['purchase-history-details/2']);
    expect(shared.singleOrderDetails).toEqual([]);
    expect(f.nav.navigateForward).toHaveBeenCalledWith('order-details');
  });

  it('each scroll to the end refetches the whole list without an overlay and replaces it, never appends', async () => {
    const { shared, f, page, scroll } = setup();
    page.ionViewWillEnter();
    await f.config.reply('purchase-history/11', { success: 1, data: history });
    for (let i = 0; i < 3; i++) page.loadData(scroll);
    // The scroll is told it is done before any reply, so it triggers again.
    expect(scroll.target.complete).toHaveBeenCalledTimes(3);
    // The last argument picks which request to the same path is answered. Number 0 was the page
    // entry, so the three scrolls are 1 to 3. Appending would leave eight entries; replacing
    // leaves two.
    for (let n = 1; n <= 3; n++) await f.config.reply('purchase-history/11', { success: 1, data: history }, n);
    // Four fetches but one overlay: only the page entry shows it.
    expect(f.loading.show).toHaveBeenCalledTimes(1);
    expect(shared.myOrders).toEqual(history);
  });

  it('a refused refetch shows its message and keeps the list', async () => {
    const { shared, f, page, scroll } = setup();
    shared.myOrders = [...history];
    page.loadData(scroll);
    await f.config.reply('purchase-history/11', { success: 0, message: 'Try again later' });
    expect(f.alert.presentToast).toHaveBeenCalledWith('Try again later');
    expect(shared.myOrders).toEqual(history);
  });
});
