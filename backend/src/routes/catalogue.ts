/*
 * Serves the shop's catalogue: settings, banners, policies, categories, product lists, search and
 * the price of a chosen variant. Product lists start from store.products, are filtered or sorted
 * as copies and turned into records by productRecord; the sub-category and search lists can also
 * be cut into pages. The variant route goes its own way: findVariant picks the combination, and
 * rewardPoints works out the points for its price.
 */
import type { FastifyInstance } from 'fastify';
import { CATEGORIES, COLOR_NAMES, isVariantProduct, Product, productRecord, Variant } from '../data/catalogue';
import { ABOUT, BANNERS, BUSINESS_SETTINGS, GENERAL_SETTINGS, POLICIES, REWARD_SETTINGS } from '../data/shop';
import { bodyOf, checkFields, lookUp } from '../fields';
import { ok, refuse, toId } from '../reply';
import type { Store } from '../store';

export const PAGE_SIZE = 6;

type Sorter = (a: Product, b: Product) => number;
/**
 * The keys are the scope values a search may send. Equal values fall back to ascending id, so
 * products with the same price or rating keep a fixed order and do not jump between pages.
 * new_arrival takes the higher id as the newer product.
 */
const SORTS: Record<string, Sorter> = {
  new_arrival: (a, b) => b.id - a.id,
  price_high_to_low: (a, b) => b.sellingPrice - a.sellingPrice || a.id - b.id,
  price_low_to_high: (a, b) => a.sellingPrice - b.sellingPrice || a.id - b.id,
  top_rated: (a, b) => b.rating - a.rating || a.id - b.id,
  // Spelled as the app sends it.
  popularuty: (a, b) => b.sales - a.sales || a.id - b.id,
};

/**
 * pageNo counts from 1. Thirteen items make 3 pages: page 2 is slice(6, 12), page 3 holds the last
 * item, and page 4 gives empty data instead of an error. An empty list still reports last_page 1.
 */
function page<T>(items: T[], pageNo: number) {
  const lastPage = Math.max(1, Math.ceil(items.length / PAGE_SIZE));
  const data = items.slice((pageNo - 1) * PAGE_SIZE, pageNo * PAGE_SIZE);
  return { data, meta: { current_page: pageNo, last_page: lastPage, per_page: PAGE_SIZE, total: items.length } };
}

/**
 * Has three outcomes that callers must keep apart: undefined means no page was asked for, null
 * means the value was unreadable. For undefined, search sends the whole list and the sub-category
 * route sends page 1; both refuse null.
 */
function pageNumber(query: unknown): number | undefined | null {
  const raw = (query as Record<string, unknown> | undefined)?.page;
  if (raw === undefined) return undefined;
  const n = toId(raw);
  return n ?? null;
}

/** A price bound as the app sends it ("500"); an empty or unreadable bound filters nothing. */
function bound(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // Number('') is 0, hence the trim test: without it an empty max would keep only products priced
  // at 0 or less. Text such as "12abc" becomes NaN and falls through to undefined.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

function sameColor(a: string, b: string): boolean {
  return a.trim().toLowerCase() === b.trim().toLowerCase();
}

/** Finds the variant named by the details screen's colour and choice list. */
export function findVariant(p: Product, color: unknown, choice: unknown): Variant | 'bad-choice' | undefined {
  let names: string[] = [];
  if (typeof choice === 'string' && choice !== '') {
    try {
      const parsed = JSON.parse(choice);
      // JSON.parse also accepts a bare number or object, which cannot be matched to the choice
      // groups by position.
      if (!Array.isArray(parsed)) return 'bad-choice';
      // [{"name":"M"},{"name":"Silk"}] becomes ["M","Silk"]. An entry without a name becomes ""
      // and so counts as left out.
      names = parsed.map((e) => (e && typeof e === 'object' ? String((e as { name?: unknown }).name ?? '') : ''));
    } catch {
      return 'bad-choice';
    }
  } else if (choice !== undefined && choice !== null && choice !== '') {
    return 'bad-choice';
  }
  // Groups the request leaves out take their first option, as the screen shows them.
  const wanted = p.choiceGroups.map((g, i) => names[i] || g.options[0]);
  const wantedColor = typeof color === 'string' && color !== '' ? color : p.colors[0];
  // Options must equal wanted position by position. With groups [S, M] and [Cotton, Silk] and a
  // choice naming only M, wanted is [M, Cotton]. Entries beyond the last group are ignored, and a
  // variant without a colour matches whatever colour was sent. The result is undefined when no
  // variant fits.
  return p.variants.find(
    (v) =>
      v.options.every((o, i) => o === wanted[i]) &&
      (v.color === undefined || (wantedColor !== undefined && sameColor(v.color, wantedColor))),
  );
}

/**
 * Multiplies the four factors, divides by 10000 and rounds to two decimals. With a category reward
 * of 7, a price of 333, a point value of 1 and self_purchase_points of 30, the product is 69930,
 * which gives 6.993 and then 6.99. The product's category and both settings must exist, or the
 * assertions fail at run time.
 */
export function rewardPoints(p: Product, price: number): number {
  const category = CATEGORIES.find((c) => c.id === p.categoryId)!;
  const value = Number(REWARD_SETTINGS.find((s) => s.reward_setting === 'reward_point_value')!.value);
  const self = Number(REWARD_SETTINGS.find((s) => s.reward_setting === 'self_purchase_points')!.value);
  return Math.round(((category.reward * price * value * self) / 10000) * 100) / 100;
}

export function registerCatalogue(app: FastifyInstance, store: Store): void {
  const products = store.products;
  const byId = (id: unknown) => {
    const n = toId(id);
    return n === undefined ? undefined : products.find((p) => p.id === n);
  };
  const records = (list: Product[]) => list.map(productRecord);

  app.get('/business-settings', async () => ok(BUSINESS_SETTINGS()));
  app.get('/general-settings', async () => ok(GENERAL_SETTINGS));
  app.get('/reward_settings', async () => ok(REWARD_SETTINGS));
  app.get('/banners', async () => ok(BANNERS));
  app.get('/about', async () => ({ success: 1, message: '', content: ABOUT }));
  app.get<{ Params: { kind: string } }>('/policies/:kind', async (req, reply) => {
    const content = lookUp(POLICIES, req.params.kind);
    if (content === undefined) return reply.code(404).send(refuse('Policy not found', { data: [] }));
    return ok([{ content }]);
  });

  app.get('/categories', async () =>
    ok(
      CATEGORIES.map((c) => ({
        id: c.id,
        name: c.name,
        banner: `public/categories/${c.id}-banner.png`,
        icon: `public/categories/${c.id}-icon.png`,
      })),
    ),
  );

  app.get<{ Params: { id: string } }>('/sub-categories/:id', async (req) => {
    // An unreadable id becomes undefined, which equals no category id, so it ends in the same
    // refusal as an unknown one.
    const category = CATEGORIES.find((c) => c.id === toId(req.params.id));
    if (!category) return refuse('Category not found', { data: [] });
    return ok(
      category.subCategories.map((s) => ({
        sub_id: s.id,
        id: s.id,
        name: s.name,
        category: { id: category.id, name: category.name },
      })),
    );
  });

  app.get<{ Params: { id: string } }>('/products/sub-category/:id', async (req) => {
    const subId = toId(req.params.id);
    const exists = CATEGORIES.some((c) => c.subCategories.some((s) => s.id === subId));
    const pageNo = pageNumber(req.query);
    if (!exists) return refuse('Sub-category not found', { data: [], errorMessage: 'Sub-category not found' });
    if (pageNo === null) return refuse('Invalid page number', { data: [], errorMessage: 'Invalid page number' });
    // filter has already made a new array, so this in-place sort does not reorder store.products.
    const list = products.filter((p) => p.subCategoryId === subId).sort(SORTS.new_arrival);
    const paged = page(records(list), pageNo ?? 1);
    return ok(paged.data, '', { meta: paged.meta });
  });

  // Copied first because sort works in place and products is the store's own array.
  app.get('/products/best-seller', async () => ok(records([...products].sort(SORTS.popularuty).slice(0, 10))));
  app.get('/products/todays-deal', async () => ok(records(products.filter((p) => p.todaysDeal))));
  app.get('/products/featured', async () => ok(records(products.filter((p) => p.featured))));
  app.get('/products/flash-deal', async () =>
    ok({
      id: 1,
      title: 'Weekend Flash Sale',
      end_date: store.flashDealEnd,
      products: { data: records(products.filter((p) => p.flashDeal)) },
    }),
  );

  // Fastify prefers static paths to parameters, so /products/featured and its siblings do not land
  // here, whatever the order of registration.
  app.get<{ Params: { id: string } }>('/products/:id', async (req) => {
    const p = byId(req.params.id);
    if (!p) return refuse('Product not found', { data: [] });
    return ok([productRecord(p)]);
  });

  // The products list (paged, with category and price bounds) and the search screen (unpaged).
  app.post('/products/search', async (req) => {
    const body = bodyOf(req);
    const pageNo = pageNumber(req.query);
    if (pageNo === null) return refuse('Invalid page number', { data: [], errorMessage: 'Invalid page number' });
    const f = checkFields(body, {
      key: 'search',
      scope: 'keyword',
      category: 'keyword',
      min: 'keyword',
      max: 'keyword',
    });
    if (!f.values) return refuse(f.message, { data: [], errorMessage: f.message });
    const sorter = f.values.scope === '' ? SORTS.price_low_to_high : lookUp(SORTS, f.values.scope);
    if (!sorter) return refuse('Unknown sort order', { data: [], errorMessage: 'Unknown sort order' });
    // The copy matters when no filter applies: list.sort below would otherwise reorder the store's
    // own array.
    let list = [...products];
    const category = f.values.category;
    if (category !== '' && category !== 'all') {
      // An unreadable category becomes undefined and matches no product, so the answer is an empty
      // list, not a refusal.
      const categoryId = toId(category);
      list = list.filter((p) => p.categoryId === categoryId);
    }
    // The price range's top is the dearest product of the list before the price bounds apply.
    const maxPrice = list.reduce((m, p) => Math.max(m, Math.ceil(p.sellingPrice)), 0);
    // The text search comes after maxPrice, so typing a key does not move the top of the price
    // range. Spaces alone count as no search.
    const key = f.values.key.trim().toLowerCase();
    if (key) list = list.filter((p) => p.name.toLowerCase().includes(key));
    const min = bound(f.values.min);
    const max = bound(f.values.max);
    // Both bounds are inclusive: a min and max of 500 keep a product at exactly 500. A min above
    // the max leaves nothing.
    if (min !== undefined) list = list.filter((p) => p.sellingPrice >= min);
    if (max !== undefined) list = list.filter((p) => p.sellingPrice <= max);
    list.sort(sorter);
    if (pageNo === undefined) {
      return ok(records(list), '', {
        meta: { current_page: 1, last_page: 1, total: list.length },
        max_price: maxPrice,
      });
    }
    const paged = page(records(list), pageNo);
    return ok(paged.data, '', { meta: paged.meta, max_price: maxPrice });
  });

  // A bare record: the details screen stores these fields without looking at `success`.
  app.post('/products/variant/price', async (req, reply) => {
    const body = bodyOf(req);
    const f = checkFields(body, { color: 'keyword', choice: 'variant' });
    if (!f.values) return reply.code(400).send(refuse(f.message));
    const p = byId(body.id);
    if (!p) return reply.code(404).send(refuse('Product not found'));
    // A product without variants is priced from its own fields; findVariant is not reached, so the
    // colour and choice have no effect on the answer.
    if (!isVariantProduct(p)) {
      return {
        product_id: p.id,
        variant: '',
        price: p.sellingPrice,
        rewards: rewardPoints(p, p.sellingPrice),
        in_stock: p.stock > 0,
        stock: p.stock,
      };
    }
    const v = findVariant(p, f.values.color, f.values.choice);
    // Has to be tested apart from !v, because 'bad-choice' is a truthy string and would pass for a
    // variant.
    if (v === 'bad-choice') return reply.code(400).send(refuse('The choice must be a JSON list of {name} entries'));
    if (!v) return reply.code(404).send(refuse('This combination is not available'));
    // For a variant without a colour, color is undefined and the key drops out of the JSON.
    return {
      product_id: p.id,
      variant: v.text,
      color: v.color ? COLOR_NAMES[v.color] : undefined,
      price: v.price,
      rewards: rewardPoints(p, v.price),
      in_stock: v.stock > 0,
      stock: v.stock,
    };
  });
}
