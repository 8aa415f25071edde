/*
 * Checks the cart's two stock rules as plain functions, then the page class without drawing its
 * template. The page tests get their page from one setup function, which stubs the shared
 * service's cart calls and fakes the sign-in dialog, then they call page methods and look at the
 * results or at what the stubs and fakes received.
 */
import { TestBed } from '@angular/core/testing';
import { moneyText } from '../../Providers/pipes/money';
import { CartLine } from '../../Providers/share-data/models';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { Dialogs, SignInOptions } from '../dialogs';
import { cartLine, createFakes, provideFakes, settle, signedIn, stubShared } from '../../testing';
import { canAddOne, CartPage, outOfStock } from './cart.page';

const line = cartLine;

describe('cart line rules', () => {
  // [case, stock, quantity, plus sends "add", "Out of stock" shown]
  const stock: Array<[string, unknown, unknown, boolean, boolean]> = [
    ['stock above the quantity', 5, 4, true, false],
    ['stock equal to the quantity', 5, 5, false, false],
    ['stock below the quantity', 3, 5, false, true],
    ['numbers as texts', '10', '9', true, false],
    ['"10" against 9 compares as numbers, not text', '10', 9, true, false],
    ['no stock field', undefined, 1, false, false],
  ];
  // The row with both values as texts is the one that needs the conversion: '10' > '9' is false as
  // text, while '10' > 9 already compares as numbers. Without a stock field the number is NaN, so
  // both rules answer false.
  it.each(stock)('%s', (_name, current, quantity, plus, out) => {
    const l = line({ quantity: quantity as number });
    l.product.current_stock = current as number;
    expect(canAddOne(l)).toBe(plus);
    expect(outOfStock(l)).toBe(out);
  });
});

describe('CartPage', () => {
  function setup(isLoggedIn: boolean, lines: CartLine[] = []) {
    const dialogs = { openSignIn: vi.fn((_o?: SignInOptions) => Promise.resolve(null)) };
    const f = createFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f, { provide: Dialogs, useValue: dialogs }) });
    const shared = stubShared(TestBed.inject(SharedDataService), {
      getCartProducts: () => undefined,
      removeCart: () => Promise.resolve(),
    });
    if (isLoggedIn) signedIn(shared, f);
    shared.cartProducts = lines;
    // The page's fields call inject(), so constructing it outside an injection context would
    // throw.
    return { shared, nav: f.nav, dialogs, page: TestBed.runInInjectionContext(() => new CartPage()) };
  }

  // The callback's signedIn is the row's flag and hides the imported helper of that name; setup
  // still calls the helper.
  it.each([
    [true, 1],
    [false, 0],
  ])('signed in %s: the entry reloads the lines %i times', (signedIn, reloads) => {
    const { page, shared } = setup(signedIn);
    page.ionViewWillEnter();
    expect(shared.getCartProducts).toHaveBeenCalledTimes(reloads);
  });

  it('a double tap on "Remove" removes once; after the reply a tap removes again', async () => {
    const { page, shared } = setup(true);
    let settled!: () => void;
    // The promise stays pending until settled() is called, so the second tap falls while the first
    // removal is still running.
    shared.removeCart.mockImplementation(() => new Promise<void>((resolve) => (settled = resolve)));
    page.removeCart(3);
    page.removeCart(3);
    expect(shared.removeCart).toHaveBeenCalledExactlyOnceWith(3);
    settled();
    // Gives the gate's promise callbacks time to run; without the wait it could still be closed at
    // the next tap.
    await settle();
    page.removeCart(4);
    expect(shared.removeCart).toHaveBeenLastCalledWith(4);
    expect(shared.removeCart).toHaveBeenCalledTimes(2);
  });

  it('totals the lines, and the display drops float noise', () => {
    const { page, shared } = setup(true, [line(), line({ id: 2, price: 50, tax: 9, quantity: 1 })]);
    // The second line gives 50 + 9 = 59, which leaves 236 for the default line.
    expect(page.totalPrice()).toBe(295);
    shared.cartProducts = [line({ price: 16.94, tax: 3.05, quantity: 1 })];
    expect(moneyText(page.totalPrice())).toBe('19.99');
    shared.cartProducts = [];
    expect(page.totalPrice()).toBe(0);
  });

  it('"Proceed" signed out opens the sign-in dialog with the guest sign-in offered, and goes nowhere', () => {
    const { page, nav, dialogs } = setup(false);
    page.proceedToCheckOut();
    expect(dialogs.openSignIn).toHaveBeenCalledExactlyOnceWith({ hideGuestLogin: false });
    expect(nav.navigateForward).not.toHaveBeenCalled();
  });

  it('"Proceed" with a line out of stock still opens the shipping step', () => {
    const { page, nav } = setup(true, [line({ quantity: 9 })]);
    page.proceedToCheckOut();
    expect(nav.navigateForward).toHaveBeenCalledExactlyOnceWith('shipping-address');
  });
});
