/*
 * Checks the products screen's paging, price range, sorting and scroll button against a faked
 * backend whose answers are given by hand. `setup` builds the page class without rendering its
 * template, and each request waits in `sent` until a test resolves or rejects it. That makes it
 * possible to answer late, out of order or not at all. After an answer a test awaits `settle()`
 * before it looks at the page, because replies are handled asynchronously. The request itself goes
 * out synchronously, so it can be inspected at once.
 */
import { TestBed } from '@angular/core/testing';
import { ElementRef } from '@angular/core';
import { createFakes, provideFakes, settle } from '../../../testing';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { ProductsPageModule } from './products.module';
import { pageRequest, ProductsPage } from './products.page';
import { SortSheet } from './sort-sheet';

/**
 * One captured request together with the two functions that settle its promise. A request left
 * unsettled stays on its way as far as the page knows.
 */
interface Sent {
  path: string;
  body: ReturnType<typeof pageRequest>['body'];
  resolve: (reply: unknown) => void;
  reject: (failure: unknown) => void;
}

const products = (...ids: number[]) => ids.map((id) => ({ id, name: 'P' + id }));
/**
 * The default highest price of 400 lies below the page's starting upper value of 500, so the
 * untouched range narrows and no second request follows. Tests that count requests rely on this; a
 * default above 500 would make the first reply trigger a reload.
 */
const pageReply = (ids: number[], max_price = 400) => ({
  success: 1,
  data: products(...ids),
  meta: { current_page: 1, last_page: 3 },
  max_price,
});

/**
 * Returns a page that has already sent its first request, so `sent` holds one entry before a test
 * does anything. The default category 0 stands for all categories.
 */
function setup(categoryPage: number | string = 0) {
  const fakes = createFakes();
  const sent: Sent[] = [];
  // The promise executor runs at once, so the entry is in `sent` as soon as the page's call
  // returns, with no waiting needed.
  fakes.config.postHttp.mockImplementation((...args: unknown[]) => {
    const [path, body] = args as [string, Sent['body']];
    return new Promise((resolve, reject) => sent.push({ path, body, resolve, reject }));
  });
  const menu = { toggle: vi.fn(() => Promise.resolve(true)), close: vi.fn(() => Promise.resolve(true)) };
  // Stands in for the sort sheet and records the options it is opened with, so a test can read the
  // buttons and call their handlers as a tap would.
  const sheet = {
    open: vi.fn(
      (_options: {
        buttons: Array<{ text: string; role?: string; handler: () => void }>;
        htmlAttributes?: Record<string, string>;
      }) => Promise.resolve(),
    ),
  };
  TestBed.configureTestingModule({
    imports: [ProductsPageModule],
    providers: [...provideFakes(fakes), { provide: SortSheet, useValue: sheet }],
  });
  const shared = TestBed.inject(SharedDataService);
  // Must be set before `ngOnInit`, which reads it to build the first request.
  shared.category_page = categoryPage;
  const page = TestBed.runInInjectionContext(() => new ProductsPage());
  // With no template rendered, the view query never fills this field. Without the fake menu, the
  // optional calls on it would do nothing and the `close` expectations would fail.
  page.filterMenu = new ElementRef(menu as unknown as HTMLIonMenuElement);
  page.ngOnInit();
  // `loadData` calls `complete()` on the event's target, so the fake event has to carry one.
  const scroll = () => page.loadData({ target: { complete: vi.fn() } } as unknown as Event);
  // A function, not a value, because `sent` grows during a test and the newest entry has to be
  // found at each call.
  const last = () => sent[sent.length - 1];
  return { page, shared, sent, last, menu, sheet, scroll };
}

const rangeEvent = (value: { lower: number; upper: number }) => ({ detail: { value } }) as unknown as Event;

/** The customer holds a knob, moves it and lets go. */
function drag(page: ProductsPage, value: { lower: number; upper: number }) {
  // The hold has to come first: `onRangeMoved` ignores values reported while no knob is held. The
  // bracket access reaches methods that are protected on the page.
  page['onKnobHeld']();
  page['onRangeMoved'](rangeEvent(value));
  page['onKnobReleased']();
}

describe('pageRequest', () => {
  // The number 0 and the text '0' both become 'all', while other ids keep their type: 7 stays a
  // number and '7' a text. The price limits are sent as text, so an upper value of 1200 goes out
  // as '1200'.
  it.each([
    [0, 'price_low_to_high', { lower: 0, upper: 500 }, 1, 'products/search?page=1', 'all', '500', '0'],
    [7, 'popularuty', { lower: 0, upper: 500 }, 1, 'products/search?page=1', 7, '500', '0'],
    ['7', 'new_arrival', { lower: 100, upper: 300 }, 3, 'products/search?page=3', '7', '300', '100'],
    ['0', 'top_rated', { lower: 0, upper: 1200 }, 2, 'products/search?page=2', 'all', '1200', '0'],
  ])('category %j, scope %s, range %j, page %d', (category, scope, price, pageNo, path, sentCategory, max, min) => {
    const request = pageRequest(category, scope, price, pageNo);
    expect(request.path).toBe(path);
    expect(request.body).toEqual({ key: '', scope, category: sentCategory, max, min });
    // `toEqual` ignores the order of keys, so the order is checked separately.
    expect(Object.keys(request.body)).toEqual(['key', 'scope', 'category', 'max', 'min']);
  });
});

describe('ProductsPage', () => {
  it('asks page 1 of all categories at start and pages on with each non-empty page', async () => {
    const { page, sent, last, shared, scroll } = setup();
    expect(sent).toHaveLength(1);
    expect(last().path).toBe('products/search?page=1');
    expect(last().body).toEqual({ key: '', scope: 'price_low_to_high', category: 'all', max: '500', min: '0' });

    // A highest price equal to the starting upper value leaves the range alone, so this page is
    // kept and no reload follows.
    last().resolve({ ...pageReply([1, 2, 3], 500), meta: { current_page: 1, last_page: 4 } });
    await settle();
    expect(page.products.map((p) => p.id)).toEqual([1, 2, 3]);
    expect(page.page).toBe(2);
    expect([shared.current_page, shared.last_page]).toEqual([1, 4]);

    scroll();
    expect(last().path).toBe('products/search?page=2');
    last().resolve({ success: 1, data: [], meta: { current_page: 2, last_page: 4 }, max_price: 500 });
    await settle();
    // An empty page keeps the counter, so the next scroll asks the same page again.
    expect(page.page).toBe(2);
    scroll();
    expect(last().path).toBe('products/search?page=2');
  });

  // The refusal carries a product of its own, which shows that data in a refused reply is not
  // appended. The third request proves that the in-flight mark was cleared; if it stayed set, the
  // last scroll would send nothing and `sent` would stop at 2.
  it.each([
    ['a refusal', (s: Sent) => s.resolve({ success: 0, data: products(9) })],
    ['a failure', (s: Sent) => s.reject({ status: 500, error: 'down' })],
  ])('leaves the list and page as they were after %s, and lets the next scroll ask again', async (_name, answer) => {
    const { page, sent, last, scroll } = setup();
    last().resolve(pageReply([1, 2]));
    await settle();
    scroll();
    answer(last());
    await settle();
    expect(page.products.map((p) => p.id)).toEqual([1, 2]);
    expect(page.page).toBe(2);
    scroll();
    expect(sent).toHaveLength(3);
    expect(last().path).toBe('products/search?page=2');
  });

  // The page counter follows the products left after filtering, not the length of the raw data.
  // Five entries with two products move it from 1 to 2, while two entries with none leave it at 1.
  it.each<[string, unknown, number[], number]>([
    ['entries that are not products among them', [null, { id: 1 }, 7, 'x', { id: 2 }], [1, 2], 2],
    ['only entries that are not products', [null, 0], [], 1],
    ['a record where the page belongs', { id: 1 }, [], 1],
  ])('a page with %s adds only its products', async (_name, data, ids, nextPage) => {
    const { page, last } = setup();
    last().resolve({ ...pageReply([]), data });
    await settle();
    expect(page.products.map((p) => p.id)).toEqual(ids);
    expect(page.page).toBe(nextPage);
  });

  // The second scroll finds the current list's page still on its way and returns. Otherwise page 2
  // would be asked twice and its products appended twice.
  it('starts one page load at a time: a second scroll while a page is on its way sends nothing', async () => {
    const { page, sent, last, scroll } = setup();
    last().resolve(pageReply([1, 2]));
    await settle();
    scroll();
    scroll();
    expect(sent).toHaveLength(2);
    last().resolve(pageReply([3, 4]));
    await settle();
    expect(page.products.map((p) => p.id)).toEqual([1, 2, 3, 4]);
    expect(page.page).toBe(3);
  });

  // Each of these changes starts a new list, which makes the ticket held by the older request
  // stale.
  it.each([
    ['a tab', (p: ProductsPage) => p.getProduct(5), { category: 5, scope: 'price_low_to_high' }],
    ['a sort', (p: ProductsPage) => p.getSortProducts('Popular'), { category: 'all', scope: 'popularuty' }],
    ['"Apply"', (p: ProductsPage) => p.applyFilters(), { category: 'all', scope: 'price_low_to_high' }],
  ])('drops the late page of the old list after %s is chosen', async (_name, change, expected) => {
    const { page, sent, scroll } = setup();
    sent[0].resolve(pageReply([1, 2]));
    await settle();
    scroll();
    const oldPage = sent[1];
    change(page);
    const fresh = sent[2];
    expect(fresh.path).toBe('products/search?page=1');
    expect(fresh.body).toMatchObject(expected);
    expect(page.products).toEqual([]);

    // The new list is answered first and the old page last, the order in which a stale reply could
    // do harm. If it were taken, the list would end with 3 and 4 and the counter would stand at 3.
    fresh.resolve(pageReply([7, 8]));
    oldPage.resolve(pageReply([3, 4]));
    await settle();
    expect(page.products.map((p) => p.id)).toEqual([7, 8]);
    expect(page.page).toBe(2);
  });

  // Choosing the same category is not a no-op: the list is emptied before any reply arrives, and a
  // second request goes out.
  it('re-selecting the shown tab empties the list and asks its page 1 again', async () => {
    const { page, sent, last, shared } = setup(3);
    expect(last().body.category).toBe(3);
    last().resolve(pageReply([1]));
    await settle();
    page.getProduct(3);
    expect(shared.category_page).toBe(3);
    expect(page.products).toEqual([]);
    expect(sent).toHaveLength(2);
    expect(last().path).toBe('products/search?page=1');
  });

  describe('price range', () => {
    // The first page was asked with an upper limit of 500, so with a highest price of 1200 it may
    // lack products. Its two entries are dropped and page 1 is asked again up to 1200. The second
    // reply repeats 1200, which now equals the upper value, so its products are kept and the
    // reloading ends.
    it('lets the untouched upper knob follow a higher max_price and reloads page 1 with it', async () => {
      const { page, sent, last, scroll } = setup();
      last().resolve(pageReply([1, 2], 1200));
      await settle();
      expect(page.maxAmount).toBe(1200);
      expect(page.price).toEqual({ lower: 0, upper: 1200 });
      expect(sent).toHaveLength(2);
      expect(last().path).toBe('products/search?page=1');
      expect(last().body).toMatchObject({ max: '1200', min: '0' });
      expect(page.products).toEqual([]);

      last().resolve(pageReply([1, 2, 5], 1200));
      await settle();
      expect(page.products.map((p) => p.id)).toEqual([1, 2, 5]);
      scroll();
      expect(last()).toMatchObject({ path: 'products/search?page=2', body: { max: '1200' } });
    });

    // A page asked for 0 to 500 already covers everything up to 300, so the knob moves down and
    // the products stay.
    it('narrows the untouched range to a lower max_price without asking again', async () => {
      const { page, sent, last } = setup();
      last().resolve(pageReply([1], 300));
      await settle();
      expect(page.price).toEqual({ lower: 0, upper: 300 });
      expect(page.products.map((p) => p.id)).toEqual([1]);
      expect(sent).toHaveLength(1);
    });

    it('keeps the range the customer set, and "Apply" asks page 1 with it', async () => {
      const { page, sent, last, menu } = setup();
      // The drag happens while the first request is still unanswered, so the reply's 1200 raises
      // the maximum but must not move the chosen 250.
      drag(page, { lower: 100, upper: 250 });
      last().resolve(pageReply([1], 1200));
      await settle();
      expect(page.maxAmount).toBe(1200);
      expect(page.price).toEqual({ lower: 100, upper: 250 });
      expect(sent).toHaveLength(1);

      page.applyFilters();
      expect(last()).toMatchObject({ path: 'products/search?page=1', body: { min: '100', max: '250' } });
      expect(menu.close).toHaveBeenCalled();
    });

    it('a value the range reports without a held knob is not a move of the customer', async () => {
      const { page, last } = setup();
      // The range reports the values that the screen gives it, as when a new maximum arrives.
      page['onRangeMoved'](rangeEvent({ lower: 0, upper: 300 }));
      last().resolve(pageReply([1], 300));
      await settle();
      page['onRangeMoved'](rangeEvent({ lower: 0, upper: 300 }));
      // Had either report above counted as a move, the upper value would stay at 300 when 900
      // arrives. Instead it follows to 900 and page 1 is asked again with that limit.
      page.getProduct(0);
      last().resolve(pageReply([1, 2], 900));
      await settle();
      expect(page.price).toEqual({ lower: 0, upper: 900 });
      expect(last().body).toMatchObject({ category: 'all', max: '900' });
    });

    it('"Reset" brings the range back to 0..maxAmount before it reloads', async () => {
      const { page, last, menu } = setup();
      drag(page, { lower: 100, upper: 250 });
      last().resolve(pageReply([1], 900));
      await settle();
      // The range has to be restored before the reload, since the request copies its limits at the
      // moment it is sent. It also counts as untouched again and will follow later maximum prices.
      page.resetFilters();
      expect(page.price).toEqual({ lower: 0, upper: 900 });
      expect(last()).toMatchObject({ path: 'products/search?page=1', body: { min: '0', max: '900' } });
      expect(menu.close).toHaveBeenCalled();
    });
  });

  describe('sort sheet', () => {
    it('offers the five labels in order and "Cancel", and a choice reloads with its scope', async () => {
      const { page, sheet, last, sent } = setup();
      await page.openSortBy();
      expect(sheet.open.mock.calls[0][0].htmlAttributes).toEqual({ 'aria-label': 'Sort Products' });
      const buttons = sheet.open.mock.calls[0][0].buttons;
      expect(buttons.map((b) => b.text)).toEqual([
        'Newest',
        'Price : high - low',
        'Price : low - high',
        'Top Rated',
        'Popular',
        'Cancel',
      ]);
      expect(buttons[5].role).toBe('cancel');
      // Cancel carries no handler, so closing the sheet this way leaves the sort order and the
      // list as they are.
      expect(buttons[5].handler).toBeUndefined();

      buttons[4].handler();
      expect(page.sortOrderName).toBe('Popular');
      // The first request was never answered here, yet the choice still sends a second one,
      // because emptying the list also clears the in-flight mark.
      expect(sent).toHaveLength(2);
      expect(last().body.scope).toBe('popularuty');
    });

    it('shows translated texts but applies the label itself', async () => {
      const { page, sheet, shared, last } = setup();
      shared.translationListArray = { Newest: 'Neueste' };
      await page.openSortBy();
      const buttons = sheet.open.mock.calls[0][0].buttons;
      expect(buttons[0].text).toBe('Neueste');
      // The handler passes on the original label. The translated 'Neueste' matches no entry of the
      // sort table, so passing that instead would change nothing and send no request.
      buttons[0].handler();
      expect(page.sortOrderName).toBe('Newest');
      expect(last().body.scope).toBe('new_arrival');
    });
  });

  // The threshold is inclusive: 1199 keeps the button hidden and 1200 already shows it.
  it.each([
    [1199, false],
    [1200, true],
    [2400, true],
  ])('a scroll offset of %d px shows the top button: %s', (offset, shown) => {
    const { page } = setup();
    page.onScroll({ detail: { scrollTop: offset } } as unknown as Event);
    expect(page.scrollTopButton).toBe(shown);
  });
});
