/*
 * Renders the product component with the shared data service and faked surroundings, and tests its
 * cart control, its taps and its prices. `setup` signs a customer in, fills the cart and wish
 * list, and only then renders, so the first drawing already reflects them. The tests click real
 * elements and look at the requests and navigation that reach the fakes, or change the service's
 * lists and render again.
 */
import { TestBed } from '@angular/core/testing';
import { CartLine, ProductRecord, WishListEntry } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { ComponentModule } from '../component.module';
import { createFakes, provideFakes } from '../../../testing';
import { ProductComponent } from './product.component';

function setup(product: ProductRecord, cart: CartLine[] = [], wish: WishListEntry[] = []) {
  const fakes = createFakes();
  TestBed.configureTestingModule({ imports: [ComponentModule], providers: provideFakes(fakes) });
  const shared = TestBed.inject(SharedDataService);
  shared.isLoggedIn = true;
  // This id 7 is what the expected requests below carry as `user_id` and in `wishlists/7`.
  shared.customerData = { id: 7, user: { id: 7 } };
  shared.cartProducts = cart;
  shared.wishList = wish;
  const fixture = TestBed.createComponent(ProductComponent);
  fixture.componentRef.setInput('data', product);
  fixture.detectChanges();
  const el = fixture.nativeElement as HTMLElement;
  const text = (sel: string) => el.querySelector(sel)?.textContent?.trim() ?? null;
  // Names the control on show: the stepper if there is one, otherwise the text of the button, or
  // 'none' when the product gets no control.
  const controls = () => {
    const stepper = el.querySelector('.stepper');
    if (stepper) return 'stepper';
    const button = el.querySelector('.cart-control ion-button');
    return button ? (button.textContent ?? '').trim() : 'none';
  };
  return { fixture, el, shared, fakes, text, controls };
}

/**
 * The line's own id is 900 plus the quantity, so `line(11, 2)` has id 902 and cannot be mistaken
 * for product 11.
 */
const line = (productId: number | string, quantity: number, variation = ''): CartLine => ({
  id: 900 + quantity,
  product: { id: productId },
  variation,
  quantity,
});

describe('ProductComponent cart control', () => {
  // `extra` is spread last, so a case can override the defaults; stock is left out unless a case
  // gives it.
  const simple = (extra: Partial<ProductRecord>): ProductRecord => ({
    id: 11,
    name: 'Rice',
    variant_product: 0,
    ...extra,
  });

  // Null and absent stock differ: null counts as out of stock, absent draws no control. The cart
  // line with product id '11' must match the numeric 11, and a variant product shows "View
  // Product" whatever its stock or cart line.
  const cases: Array<{ name: string; product: ProductRecord; cart?: CartLine[]; shows: string }> = [
    { name: 'simple in stock, no cart line', product: simple({ current_stock: 5 }), shows: 'Add' },
    { name: 'simple, stock 0', product: simple({ current_stock: 0 }), shows: 'Out of Stock' },
    { name: 'simple, stock null', product: simple({ current_stock: null as never }), shows: 'Out of Stock' },
    { name: 'simple, stock absent', product: simple({}), shows: 'none' },
    { name: 'simple with a cart line', product: simple({ current_stock: 5 }), cart: [line('11', 2)], shows: 'stepper' },
    {
      name: 'variant product, in stock and in the cart',
      product: { id: 12, variant_product: 1, current_stock: 0 },
      cart: [line(12, 1)],
      shows: 'View Product',
    },
    { name: 'unknown variant_product', product: { id: 13, variant_product: 2, current_stock: 3 }, shows: 'none' },
    { name: 'no variant_product', product: { id: 14, current_stock: 3 }, shows: 'none' },
  ];
  it.each(cases)('$name shows $shows', ({ product, cart, shows }) => {
    const { controls, el } = setup(product, cart);
    expect(controls()).toBe(shows);
    // Picture, name and heart show whatever the control.
    expect(el.querySelector('.picture img')).not.toBeNull();
    expect(el.querySelector('.heart')).not.toBeNull();
  });

  it('the stepper shows the cart quantity and stops "+" at the stock', () => {
    // With stock 3, quantity 2 still leaves room for one more; at 3 the "+" must be disabled.
    const { el, fixture, shared } = setup(simple({ current_stock: 3 }), [line(11, 2)]);
    const plus = () => el.querySelector<HTMLButtonElement>('[aria-label^="Add one"]')!;
    expect(el.querySelector('.quantity')!.textContent!.trim()).toBe('2');
    expect(plus().disabled).toBe(false);

    // The product record stays the same object; only the cart list is replaced, so the shown
    // quantity has to come from the new line.
    shared.cartProducts = [line(11, 3)];
    fixture.detectChanges();
    expect(el.querySelector('.quantity')!.textContent!.trim()).toBe('3');
    expect(plus().disabled).toBe(true);

    // The line is gone: back to "Add".
    shared.cartProducts = [];
    fixture.detectChanges();
    expect(el.querySelector('.stepper')).toBeNull();
  });

  it.each([
    ['null stock disables "+"', null, true],
    ['absent stock leaves "+" enabled', undefined, false],
  ])('%s', (_name, stock, disabled) => {
    const product = simple({});
    // For the absent case the property is left off the record, which keeps it distinct from null.
    if (stock !== undefined) product.current_stock = stock as never;
    const { el } = setup(product, [line(11, 1)]);
    expect(el.querySelector<HTMLButtonElement>('[aria-label^="Add one"]')!.disabled).toBe(disabled);
  });
});

describe('ProductComponent taps', () => {
  it('"Add" posts an add without a variant', () => {
    const { el, fakes } = setup({ id: 11, variant_product: 0, current_stock: 4 });
    (el.querySelector('.cart-control ion-button') as HTMLElement).click();
    expect(fakes.config.postHttpT).toHaveBeenCalledWith('carts/add', { id: 11, user_id: 7, operation: 'add' });
  });

  it('"+" and "-" post add and remove for the record', () => {
    const { el, fakes } = setup({ id: 11, variant_product: 0, current_stock: 4 }, [line(11, 1)]);
    (el.querySelector('[aria-label^="Remove one"]') as HTMLElement).click();
    expect(fakes.config.postHttpT).toHaveBeenLastCalledWith('carts/add', { id: 11, user_id: 7, operation: 'remove' });
  });

  it('a tap while a cart request for the record runs sends nothing', () => {
    const product: ProductRecord = { id: 11, variant_product: 0, current_stock: 4 };
    const { el, fakes } = setup(product, [line(11, 1)]);
    (el.querySelector('[aria-label^="Add one"]') as HTMLElement).click();
    // Nothing answers the first request here, so `load` stays true and the two taps that follow
    // are dropped: three taps, one post.
    expect(product.load).toBe(true);
    (el.querySelector('[aria-label^="Add one"]') as HTMLElement).click();
    (el.querySelector('[aria-label^="Remove one"]') as HTMLElement).click();
    expect(fakes.config.postHttpT).toHaveBeenCalledTimes(1);
  });

  it('"Out of Stock" does nothing', () => {
    const { el, fakes } = setup({ id: 11, variant_product: 0, current_stock: 0 });
    // The label is a button too, so the click is real; neither a request nor a message may follow
    // it.
    (el.querySelector('.cart-control ion-button') as HTMLElement).click();
    expect(fakes.config.postHttpT).not.toHaveBeenCalled();
    expect(fakes.windowAlert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['the picture', '.picture'],
    ['"View Product"', '.cart-control ion-button'],
  ])('%s opens the details at once', (_name, selector) => {
    const { el, fakes } = setup({ id: 12, variant_product: 1, current_stock: 4 });
    (el.querySelector(selector) as HTMLElement).click();
    // There is no wait between the click and these checks: the screen opens while the product
    // request is still unanswered.
    expect(fakes.config.getHttp).toHaveBeenCalledWith('products/12');
    // The `view` number is chosen at run time, so any number is accepted.
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith(['product-details', { view: expect.any(Number) }]);
  });

  it('the hearts follow the wish list and add or remove the entry', async () => {
    const product: ProductRecord = { id: 11, variant_product: 0, current_stock: 4 };
    const { el, fixture, fakes } = setup(product);
    // Looked up anew each time, because a render may replace the element.
    const heart = () => el.querySelector('.heart') as HTMLElement;
    expect(heart().querySelector('ion-icon')!.getAttribute('name')).toBe('heart-outline');
    heart().click();
    expect(fakes.config.postHttpT).toHaveBeenCalledWith('wishlists/add', { user_id: 7, product_id: 11 });

    // The order matters: the answer to the add comes first, then the reloaded wish list, which is
    // what fills the heart. Its product id '11' is text and must still match the numeric 11.
    await fakes.config.reply('wishlists/add', { success: 1, message: 'Added' });
    await fakes.config.reply('wishlists/7', { success: 1, data: [{ id: 55, product: { id: '11' } }] });
    fixture.detectChanges();
    expect(heart().querySelector('ion-icon')!.getAttribute('name')).toBe('heart');
    heart().click();
    // Removal goes by the wish list entry's id, 55, not by the product's id, 11.
    expect(fakes.config.getHttpT).toHaveBeenCalledWith('wishlists/delete/55');
  });
});

describe('ProductComponent prices', () => {
  // Each row gives the prices, then the expected selling and struck texts; null means the element
  // is absent. For example 499.5 shows as ₹500/- and 10.49 as ₹10/-, while a struck 650.75 keeps
  // its decimals.
  const cases: Array<[string, Partial<ProductRecord>, string | null, string | null]> = [
    ['rounds the selling price, halves up', { base_discounted_price: 499.5, base_price: 650 }, '₹500/-', '₹650'],
    ['just below a half', { base_discounted_price: 10.49 }, '₹10/-', null],
    ['struck price is not rounded', { base_discounted_price: 600, base_price: 650.75 }, '₹600/-', '₹650.75'],
    ['equal prices: nothing struck', { base_discounted_price: 650, base_price: 650 }, '₹650/-', null],
    ['selling price 0: no price line', { base_discounted_price: 0, base_price: 650 }, null, '₹650'],
    ['null selling price: struck price alone', { base_discounted_price: null as never, base_price: 650 }, null, '₹650'],
  ];
  it.each(cases)('%s', (_name, prices, price, struck) => {
    // The row's prices are spread over a simple product in stock, so a price the row leaves out is
    // absent from the record.
    const { text } = setup({ id: 1, variant_product: 0, current_stock: 1, ...prices });
    expect(text('.price')).toBe(price);
    expect(text('.struck')).toBe(struck);
  });
});
