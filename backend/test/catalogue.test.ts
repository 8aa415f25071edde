/*
 * Checks the catalogue routes: searching and sorting products, pricing variants, reading shop
 * content and fetching pictures. One server is built before the tests and closed after them, which
 * works because these requests look things up and do not depend on changes made by another test.
 * Expected values such as 18 products in category 1 or a dearest price of 4499 come from the
 * seeded catalogue, so editing that data means editing the numbers here as well.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { buildServer } from '../src/server';
import { App, call } from './helpers';

let app: App;
before(async () => {
  app = await buildServer();
});
// Closing the server releases what it holds open, which could otherwise keep the test process from
// ending.
after(() => app.close());

/**
 * Default search body: no key, every category, cheapest first, wide bounds. The overrides are
 * spread last so they win over the defaults. Note that min and max are texts, not numbers.
 */
const listBody = (over: Record<string, unknown> = {}) => ({
  key: '',
  scope: 'price_low_to_high',
  category: 'all',
  max: '100000',
  min: '0',
  ...over,
});

describe('products/search', () => {
  it('pages the list and reports meta and max_price', async () => {
    const first = await call(app, 'POST', 'products/search?page=1', listBody({ category: 1 }));
    assert.equal(first.body.success, 1);
    assert.equal(first.body.data.length, 6);
    assert.equal(first.body.meta.current_page, 1);
    const last = first.body.meta.last_page;
    assert.ok(last >= 2);
    // A Set folds repeated ids together. With 6 products a page, 18 products fill 3 pages; if
    // paging showed one product twice in place of another, the set would end up smaller than 18.
    const ids = new Set<number>();
    for (let p = 1; p <= last; p++) {
      const r = await call(app, 'POST', `products/search?page=${p}`, listBody({ category: 1 }));
      for (const item of r.body.data) ids.add(item.id);
    }
    assert.equal(ids.size, 18, 'every product of the category once across the pages');
    // A page past the end is not an error: it answers success 1 with an empty list.
    const beyond = await call(app, 'POST', `products/search?page=${last + 1}`, listBody({ category: 1 }));
    assert.deepEqual(beyond.body.data, []);
    assert.equal(beyond.body.success, 1);
  });

  it('takes the category as a number, as digit text, or "all"', async () => {
    const asNumber = await call(app, 'POST', 'products/search?page=1', listBody({ category: 3 }));
    const asText = await call(app, 'POST', 'products/search?page=1', listBody({ category: '3' }));
    const all = await call(app, 'POST', 'products/search?page=1', listBody());
    assert.deepEqual(asNumber.body.data, asText.body.data);
    // The strict comparison needs category.id to come back as a number, even though the request
    // may send it as text.
    assert.ok(asNumber.body.data.every((p: any) => p.category.id === 3));
    assert.ok(all.body.meta.last_page > asNumber.body.meta.last_page);
  });

  // Each entry pairs a scope with the test two neighbours must pass. Prices and ratings may tie,
  // so those allow equality; ids are unique, so new_arrival demands a strictly falling id.
  const sorted: Array<[string, (a: any, b: any) => boolean]> = [
    ['price_low_to_high', (a, b) => a.base_discounted_price <= b.base_discounted_price],
    ['price_high_to_low', (a, b) => a.base_discounted_price >= b.base_discounted_price],
    ['new_arrival', (a, b) => a.id > b.id],
    ['top_rated', (a, b) => a.rating >= b.rating],
  ];
  for (const [scope, inOrder] of sorted) {
    it(`sorts by ${scope} across pages`, async () => {
      const items: any[] = [];
      // Three pages of 6 give 18 items in one run. Comparing neighbours then also covers the page
      // borders, for example items[5] and items[6], so sorting each page on its own would not
      // pass.
      for (let p = 1; p <= 3; p++) {
        items.push(...(await call(app, 'POST', `products/search?page=${p}`, listBody({ scope }))).body.data);
      }
      for (let i = 1; i < items.length; i++) assert.ok(inOrder(items[i - 1], items[i]), `${scope} at ${i}`);
    });
  }

  // The misspelt scope is part of the contract with the app. If it were treated as unknown and
  // fell back to the price sort, both id lists would be equal and this would fail.
  it('"popularuty" (the spelling the app sends) gives a different order from the price sort', async () => {
    const pop = await call(app, 'POST', 'products/search?page=1', listBody({ scope: 'popularuty' }));
    const cheap = await call(app, 'POST', 'products/search?page=1', listBody());
    assert.notDeepEqual(
      pop.body.data.map((p: any) => p.id),
      cheap.body.data.map((p: any) => p.id),
    );
  });

  it('filters by the min/max texts while max_price keeps the whole range', async () => {
    const r = await call(app, 'POST', 'products/search?page=1', listBody({ category: 3, min: '500', max: '1000' }));
    assert.ok(r.body.data.length > 0);
    assert.ok(r.body.data.every((p: any) => p.base_discounted_price >= 500 && p.base_discounted_price <= 1000));
    // max_price ignores the price bounds but respects the category: with max at 1000 it still
    // reports 4499. A price slider fed by it therefore does not shrink as the customer narrows the
    // range.
    assert.equal(r.body.max_price, 4499, 'dearest product of the category, outside the bounds');
    const start = await call(app, 'POST', 'products/search?page=1', listBody({ category: 3, max: '500' }));
    assert.ok(start.body.data.every((p: any) => p.base_discounted_price <= 500));
  });

  it('searches names without paging when the path has no page', async () => {
    // Lower case "rice" after a space still finds "Rice" in the names, and the result follows the
    // price order, not the alphabet.
    const r = await call(app, 'POST', 'products/search', { key: ' rice', scope: 'price_low_to_high' });
    assert.deepEqual(
      r.body.data.map((p: any) => p.name),
      ['Organic Brown Rice', 'Sona Masoori Rice', 'Premium Basmati Rice'],
    );
    const none = await call(app, 'POST', 'products/search', { key: 'zzz', scope: 'price_low_to_high' });
    assert.deepEqual(none.body.data, []);
    // An empty key matches everything, and without a page in the path the answer is not cut to 6
    // items.
    const everything = await call(app, 'POST', 'products/search', { key: '', scope: 'price_low_to_high' });
    assert.ok(everything.body.data.length >= 60);
  });
});

describe('products/variant/price', () => {
  it('prices and stocks differ per variant and name the variant as cart lines do', async () => {
    // choice is a JSON array sent as text, and the colour is a hex code. The answer joins the
    // colour's name and the chosen options with hyphens: #1F3A93 with S gives Navy-S, the same
    // form that carts/add takes as variant.
    const small = await call(app, 'POST', 'products/variant/price', {
      id: 30,
      color: '#1F3A93',
      choice: '[{"name":"S"}]',
    });
    const large = await call(app, 'POST', 'products/variant/price', {
      id: 30,
      color: '#1F3A93',
      choice: '[{"name":"XL"}]',
    });
    assert.equal(small.body.variant, 'Navy-S');
    assert.equal(large.body.variant, 'Navy-XL');
    assert.ok(large.body.price > small.body.price);
    assert.equal(typeof small.body.rewards, 'number');
    assert.equal(small.body.in_stock, small.body.stock > 0);
    // Four sizes by three colours make 12 variants. The set keeps distinct stock figures, so the
    // check below needs 0 plus at least two other amounts.
    const stocks = new Set<number>();
    for (const size of ['S', 'M', 'L', 'XL']) {
      for (const color of ['#1F3A93', '#000000', '#ffffff']) {
        const r = await call(app, 'POST', 'products/variant/price', {
          id: 30,
          color,
          choice: JSON.stringify([{ name: size }]),
        });
        assert.equal(r.status, 200, `${color} ${size}`);
        stocks.add(r.body.stock);
      }
    }
    assert.ok(stocks.has(0) && stocks.size > 2, 'some variants out of stock, others not');
  });

  it('handles a colour-only product sent with choice null, and a choice-only product without colour', async () => {
    // Parts that a product lacks are left out of the variant name along with their hyphen: colour
    // only gives Purple, choice only gives L, and two option groups give Peach-M-Relaxed in the
    // order sent.
    const saree = await call(app, 'POST', 'products/variant/price', { id: 36, color: '#8E44AD', choice: null });
    assert.equal(saree.body.variant, 'Purple');
    const palazzo = await call(app, 'POST', 'products/variant/price', { id: 37, choice: '[{"name":"L"}]' });
    assert.equal(palazzo.body.variant, 'L');
    const twoGroups = await call(app, 'POST', 'products/variant/price', {
      id: 32,
      color: '#F5CBA7',
      choice: '[{"name":"M"},{"name":"Relaxed"}]',
    });
    assert.equal(twoGroups.body.variant, 'Peach-M-Relaxed');
  });

  it('refuses an unknown product, option or malformed choice with an error status', async () => {
    // Bad input here changes the HTTP status, unlike a refused sign-in: 404 when the product or
    // option does not exist, 400 when choice cannot be parsed. The body carries success 0 in each
    // case.
    const cases: Array<[object, number]> = [
      [{ id: 9999, choice: null }, 404],
      [{ id: 30, color: '#1F3A93', choice: '[{"name":"XXL"}]' }, 404],
      [{ id: 30, choice: 'not json' }, 400],
    ];
    for (const [body, status] of cases) {
      const r = await call(app, 'POST', 'products/variant/price', body);
      assert.equal(r.status, status, JSON.stringify(body));
      assert.equal(r.body.success, 0);
    }
  });
});

describe('catalogue reads', () => {
  it('answers the shapes the app reads', async () => {
    const flash = await call(app, 'GET', 'products/flash-deal');
    // end_date is in seconds while Date.now() counts milliseconds, hence the division.
    assert.ok(flash.body.data.end_date > Date.now() / 1000, 'the deal is running');
    assert.ok(flash.body.data.products.data.length >= 3);
    const about = await call(app, 'GET', 'about');
    assert.match(about.body.content, /<p>/);
    for (const kind of ['support', 'return', 'terms', 'privacy']) {
      const r = await call(app, 'GET', `policies/${kind}`);
      assert.match(r.body.data[0].content, /<h3>/);
    }
    const business = await call(app, 'GET', 'business-settings');
    const types = business.body.data.map((s: any) => s.type);
    // These types are matched letter for letter, unusual spellings included, so renaming a setting
    // on the server breaks this check.
    for (const key of [
      'razoarpay_key',
      'flat_rate_shipping_cost',
      'minimum_order_total',
      'referal_link',
      'play_store_link',
    ])
      assert.ok(types.includes(key), key);
    const product = await call(app, 'GET', 'products/12');
    assert.equal(product.body.data[0].id, 12);
    const missing = await call(app, 'GET', 'products/999');
    assert.equal(missing.body.success, 0);
    assert.ok(missing.body.message);
  });

  it('pages a sub-category and refuses an unknown one', async () => {
    const subs = await call(app, 'GET', 'sub-categories/1');
    assert.deepEqual(subs.body.data[0], {
      sub_id: 11,
      id: 11,
      name: 'Rice & Grains',
      category: { id: 1, name: 'Groceries & Staples' },
    });
    const first = await call(app, 'GET', 'products/sub-category/11');
    const second = await call(app, 'GET', 'products/sub-category/11?page=2');
    // Eight products at 6 a page need 2 pages, which leaves 2 for the second. Here a path without
    // a page means page 1, whereas products/search without a page returns the full list.
    assert.deepEqual(first.body.meta, { current_page: 1, last_page: 2, per_page: 6, total: 8 });
    assert.equal(second.body.data.length, 2);
    assert.equal(second.body.meta.current_page, 2);
    const unknown = await call(app, 'GET', 'products/sub-category/999');
    assert.equal(unknown.body.success, 0);
    // The text comes under errorMessage on this route, not under message as for an unknown
    // product.
    assert.ok(unknown.body.errorMessage);
  });

  it('serves the pictures the records name', async () => {
    const cats = await call(app, 'GET', 'categories');
    const banners = await call(app, 'GET', 'banners');
    const product = (await call(app, 'GET', 'products/30')).body.data[0];
    const paths = [cats.body.data[0].icon, cats.body.data[0].banner, banners.body.data[0].photo, ...product.photos];
    for (const path of paths) {
      assert.doesNotMatch(path, /^\//, 'relative path');
      // The slash is added here because the records hold relative paths, which the client joins to
      // its own base address.
      const res = await app.inject({ method: 'GET', url: `/${path}` });
      assert.equal(res.statusCode, 200, path);
      assert.equal(res.headers['content-type'], 'image/png');
    }
  });
});
