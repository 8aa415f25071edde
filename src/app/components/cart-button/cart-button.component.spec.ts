/*
 * Tests the badge and the tap of the cart button against the shared data service, with fakes
 * around it. The tests change `cartProducts` on the service, since the component takes no cart as
 * input.
 */
import { TestBed } from '@angular/core/testing';
import { CartLine } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { createFakes, provideFakes } from '../../../testing';
import { CartButtonComponent } from './cart-button.component';
import { CartButtonModule } from './cart-button.module';

const lines = (n: number): CartLine[] => Array.from({ length: n }, (_, i) => ({ id: i, product: { id: i } }));

describe('CartButtonComponent', () => {
  function setup(cart: CartLine[]) {
    const fakes = createFakes();
    TestBed.configureTestingModule({ imports: [CartButtonModule], providers: provideFakes(fakes) });
    // The component injects this same service instance, so the cart is filled before the first
    // render.
    TestBed.inject(SharedDataService).cartProducts = cart;
    const fixture = TestBed.createComponent(CartButtonComponent);
    fixture.detectChanges();
    return { fixture, fakes, el: fixture.nativeElement as HTMLElement };
  }

  it.each([
    [0, null],
    [1, '1'],
    [12, '12'],
  ])('with %i cart lines the badge shows %s', (count, badge) => {
    const { el } = setup(lines(count));
    // A missing badge gives null, so the row with 0 lines expects no element at all rather than a
    // "0".
    expect(el.querySelector('.cart-badge')?.textContent?.trim() ?? null).toBe(badge);
  });

  it('follows the cart lines as they change', () => {
    const { fixture, el } = setup([]);
    TestBed.inject(SharedDataService).cartProducts = lines(2);
    fixture.detectChanges();
    expect(el.querySelector('.cart-badge')?.textContent?.trim()).toBe('2');
  });

  it('opens the cart screen', () => {
    const { el, fakes } = setup(lines(1));
    el.querySelector<HTMLElement>('ion-button')!.click();
    // The button only calls `openPage` on the service; the navigation seen here comes from there.
    expect(fakes.nav.navigateForward).toHaveBeenCalledWith('cart');
  });
});
