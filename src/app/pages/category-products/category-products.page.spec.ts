/*
 * Drives the product list of a sub-category with requests that stay open until a test answers
 * them. `setup` builds the page, runs its `ngOnInit` and records the `getHttp` calls in `sent`, so
 * replies can be released late or out of order. A test then scrolls or changes the sub-category,
 * and awaits `settle` before reading the page, because replies are taken up in promise callbacks.
 * The shared service is read too, since the page keeps its counters there.
 */
import { TestBed } from '@angular/core/testing';
import { createFakes, provideFakes, settle } from '../../../testing';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { CategoryProductsPageModule } from './category-products.module';
import { CategoryProductsPage } from './category-products.page';

interface Sent {
  path: string;
  resolve: (reply: unknown) => void;
  reject: (failure: unknown) => void;
}

const rows = (...ids: number[]) => ids.map((id) => ({ id }));
/**
 * A successful page 1. `last_page` decides what a scroll does next: `first([1, 2], 3)` leaves
 * pages 2 and 3 to ask for, while `first([20, 21], 1)` is already complete.
 */
const first = (ids: number[], last_page: number) => ({
  success: 1,
  data: rows(...ids),
  meta: { current_page: 1, last_page },
});

function setup(withDetails = true) {
  const fakes = createFakes();
  const sent: Sent[] = [];
  fakes.config.getHttp.mockImplementation((...args: unknown[]) => {
    const [path] = args as [string];
    return new Promise((resolve, reject) => sent.push({ path, resolve, reject }));
  });
  TestBed.configureTestingModule({ imports: [CategoryProductsPageModule], providers: provideFakes(fakes) });
  const shared = TestBed.inject(SharedDataService);
  // Has to be in place before `ngOnInit`, which reads it once: `category.id` 1 becomes
  // `sub-categories/1` and `sub_id` 11 becomes `products/sub-category/11`.
  if (withDetails)
    shared.categoryDetails = { id: 11, sub_id: 11, name: 'Rice', category: { id: 1, name: 'Groceries' } };
  const page = TestBed.runInInjectionContext(() => new CategoryProductsPage());
  page.ngOnInit();
  // `loadData` touches nothing of the event but `target.complete`, so this small object is enough.
  const scroll = () => page.loadData({ target: { complete: vi.fn() } } as unknown as Event);
  const find = (path: string) => sent.find((s) => s.path === path)!;
  return { page, shared, sent, scroll, find, fakes };
}

describe('CategoryProductsPage', () => {
  it('asks the sub-categories and the first page at once, and nothing without a chosen sub-category', () => {
    expect(setup().sent.map((s) => s.path)).toEqual(['sub-categories/1', 'products/sub-category/11']);
    // `setup` configures the test bed again, which is refused once something has been injected
    // from it.
    TestBed.resetTestingModule();
    expect(setup(false).sent).toEqual([]);
  });

  it('pages on while pages are left, then says "No More Products" without asking', async () => {
    const { page, sent, scroll, find } = setup();
    find('products/sub-category/11').resolve(first([1, 2], 3));
    await settle();
    scroll();
    expect(sent.at(-1)!.path).toBe('products/sub-category/11?page=2');
    sent.at(-1)!.resolve({ success: 1, data: rows(3), meta: { current_page: 2, last_page: 3 } });
    await settle();
    scroll();
    expect(sent.at(-1)!.path).toBe('products/sub-category/11?page=3');
    sent.at(-1)!.resolve({ success: 1, data: rows(4), meta: { current_page: 3, last_page: 3 } });
    await settle();
    const count = sent.length;
    scroll();
    expect(sent).toHaveLength(count);
    expect(page.errorMessage).toBe('No More Products');
    expect(page.products?.map((p) => p.id)).toEqual([1, 2, 3, 4]);
  });

  it('appends a page once: a second scroll while it is on its way sends nothing', async () => {
    const { page, sent, scroll, find } = setup();
    find('products/sub-category/11').resolve(first([1], 3));
    await settle();
    scroll();
    scroll();
    expect(sent.filter((s) => s.path.includes('?page=2'))).toHaveLength(1);
    sent.at(-1)!.resolve({ success: 1, data: rows(2), meta: { current_page: 2, last_page: 3 } });
    await settle();
    expect(page.products?.map((p) => p.id)).toEqual([1, 2]);
  });

  it('drops the pages of a sub-category left before they arrived', async () => {
    const { page, sent, scroll, find, shared } = setup();
    find('products/sub-category/11').resolve(first([1], 3));
    await settle();
    scroll();
    // Page 2 of sub-category 11 is held back here while the user moves on to 12.
    const late = sent.at(-1)!;
    page.getSubCategoryProducts(12);
    expect(shared.sub_category_page).toBe(12);
    find('products/sub-category/12').resolve(first([20, 21], 1));
    // Arrives after the new list. If it were still accepted, product 2 would join 20 and 21 and
    // `last_page` would go back to 3.
    late.resolve({ success: 1, data: rows(2), meta: { current_page: 2, last_page: 3 } });
    await settle();
    expect(page.products?.map((p) => p.id)).toEqual([20, 21]);
    expect([shared.current_page, shared.last_page]).toEqual([1, 1]);
  });

  // Both first requests show `message`. The extra `errorMessage` of 'x' proves that the first
  // product page does not read that field.
  it.each([
    ['sub-categories/1', { success: 0, message: 'No sub-categories' }, 'No sub-categories'],
    ['products/sub-category/11', { success: 0, message: 'Nothing here', errorMessage: 'x' }, 'Nothing here'],
  ])('shows the message of a refusal of %s', async (path, reply, text) => {
    const { page, find } = setup();
    find(path).resolve(reply);
    await settle();
    expect(page.errorMessage).toBe(text);
  });

  it('shows the errorMessage of a refused later page and keeps the list', async () => {
    const { page, sent, scroll, find } = setup();
    find('products/sub-category/11').resolve(first([1], 2));
    await settle();
    scroll();
    // For a later page the text comes from `errorMessage` instead, so `message` is given a
    // different value to tell the two apart.
    sent.at(-1)!.resolve({ success: 0, message: 'm', errorMessage: 'Page not available' });
    await settle();
    expect(page.errorMessage).toBe('Page not available');
    expect(page.products?.map((p) => p.id)).toEqual([1]);
  });
});
