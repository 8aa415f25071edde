/*
 * Checks the search page against a fake backend whose replies are held back until a test settles
 * them. Each search adds one entry to a shared list, so a test can answer requests in any order
 * and then look at the page's items.
 */
import { TestBed } from '@angular/core/testing';
import { createFakes, provideFakes, settle } from '../../../testing';
import { SearchPageModule } from './search.module';
import { SearchPage } from './search.page';

interface Sent {
  body: Record<string, unknown>;
  resolve: (reply: unknown) => void;
  reject: (failure: unknown) => void;
}

/**
 * Carries the text in both places the page reads, the event's detail and its target.
 */
const typed = (value: string) => ({ detail: { value }, target: { value } }) as unknown as Event;

function setup() {
  const fakes = createFakes();
  const sent: Sent[] = [];
  // Leaves every request pending and stores its resolve and reject, so sent[0] belongs to the
  // first search and sent[1] to the second.
  fakes.config.postHttp.mockImplementation((...args: unknown[]) => {
    const [path, body] = args as [string, Record<string, unknown>];
    expect(path).toBe('products/search');
    return new Promise((resolve, reject) => sent.push({ body, resolve, reject }));
  });
  TestBed.configureTestingModule({ imports: [SearchPageModule], providers: provideFakes(fakes) });
  // Built without a component fixture, so no template is rendered; the injection context is needed
  // for the inject() calls in the page's fields.
  const page = TestBed.runInInjectionContext(() => new SearchPage());
  return { page, sent };
}

describe('SearchPage', () => {
  it('sends every text as typed, blanks and empty text included', () => {
    const { page, sent } = setup();
    for (const text of ['r', 'ri', 'ric', ' rice ', '']) page.productSearch(typed(text));
    expect(sent.map((s) => s.body)).toEqual(
      ['r', 'ri', 'ric', ' rice ', ''].map((key) => ({ key, scope: 'price_low_to_high' })),
    );
  });

  it('keeps the results of the latest text when an earlier reply comes late', async () => {
    const { page, sent } = setup();
    page.productSearch(typed('ri'));
    page.productSearch(typed('ric'));
    // The later search is answered first. The three items for 'ri' then arrive with an outdated
    // ticket and are dropped, leaving only id 2.
    sent[1].resolve({ success: 1, data: [{ id: 2 }] });
    sent[0].resolve({ success: 1, data: [{ id: 1 }, { id: 2 }, { id: 3 }] });
    await settle();
    expect(page.items).toEqual([{ id: 2 }]);
    expect(page.keyword).toBe('ric');
  });

  it.each([
    ['a refusal with data replaces the list', { success: 0, data: [{ id: 5 }] }, [{ id: 5 }]],
    ['a reply without data leaves nothing to show', { success: 1 }, []],
    ['entries that are not products are left out', { success: 1, data: [null, { id: 7 }, 'x', 3] }, [{ id: 7 }]],
  ])('%s', async (_name, reply, items) => {
    const { page, sent } = setup();
    page.productSearch(typed('a'));
    sent[0].resolve(reply);
    await settle();
    expect(page.items).toEqual(items);
  });

  it('keeps the last results when a request fails', async () => {
    const { page, sent } = setup();
    page.productSearch(typed('a'));
    sent[0].resolve({ success: 1, data: [{ id: 1 }] });
    await settle();
    page.productSearch(typed('ab'));
    // No reply reaches the handler that fills the list, so id 1 from the first search stays.
    sent[1].reject({ status: 0, error: 'offline' });
    await settle();
    expect(page.items).toEqual([{ id: 1 }]);
  });
});
