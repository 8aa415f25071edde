/*
 * Renders the tab bar through TabsPageModule and reads the cart badge from the DOM, with the menu,
 * toasts and secure storage stubbed. The tests write cartProducts on the shared service, run
 * change detection and compare the badge text.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { MenuController, provideIonicAngular } from '@ionic/angular';

import { AlertService } from '../../Providers/alert/alert.service';
import { CartLine } from '../../Providers/share-data/models';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { SecureStorage } from '../../platform/secure-storage';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

/**
 * The cast lets a line carry no more than these fields; line(2, 5) has product id 102.
 */
const line = (id: number, quantity: number) => ({ id, quantity, product: { id: 100 + id } }) as unknown as CartLine;

describe('TabsPage cart badge', () => {
  let shared: SharedDataService;
  let menu: { enable: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    menu = { enable: vi.fn(() => Promise.resolve(undefined)) };
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [
        provideIonicAngular({ mode: 'md' }),
        provideRouter([]),
        { provide: MenuController, useValue: menu },
        { provide: AlertService, useValue: { presentToast: vi.fn() } },
        { provide: SecureStorage, useValue: { set: vi.fn(() => Promise.resolve()), get: vi.fn() } },
      ],
    });
    shared = TestBed.inject(SharedDataService);
  });

  function render() {
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    // Queries again at every call, since the badge comes and goes with the cart. An empty badge
    // would give '', so null proves that the element itself is absent.
    const badge = () =>
      (fixture.nativeElement as HTMLElement)
        .querySelector('ion-tab-button[tab="cart"] ion-badge')
        ?.textContent?.trim() ?? null;
    return { fixture, badge };
  }

  it('counts cart lines, not quantities', () => {
    // Two lines holding 3 + 1 = 4 items: a badge that summed quantities would read 4.
    shared.cartProducts = [line(1, 3), line(2, 1)];
    const { badge } = render();
    expect(badge()).toBe('2');
  });

  it('shows no badge for an empty cart', () => {
    shared.cartProducts = [];
    const { badge } = render();
    expect(badge()).toBeNull();
  });

  it('follows the cart list and drops the badge at sign-out', () => {
    shared.cartProducts = [line(1, 1)];
    const { fixture, badge } = render();
    expect(badge()).toBe('1');
    shared.cartProducts = [line(1, 1), line(2, 5), line(3, 2)];
    fixture.detectChanges();
    expect(badge()).toBe('3');
    shared.logOut();
    fixture.detectChanges();
    expect(badge()).toBeNull();
  });

  it('switches the side menu back on when created', () => {
    render();
    // The call is made in the constructor, so rendering is enough and no page event has to be
    // sent.
    expect(menu.enable).toHaveBeenCalledWith(true);
  });
});
