import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { DeliveryLocation } from '../../../Providers/share-data/delivery-location.service';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { DevicePosition } from '../../../platform/location';
import { DrawnMarker, LatLng, Maps, MapsInterface } from '../../../platform/maps';
import { createFakes, fakeModalElement, provideFakes, settle } from '../../../testing';
import { LocationsPage } from './locations.page';

/**
 * The three arrays are filled as the page draws and are returned next to the api, so a test sees
 * each map, marker and bubble in creation order. The double cast is needed because only the calls
 * the page makes are built here.
 */
function fakeMaps() {
  const drawn: Array<{ center: LatLng; zoom: number }> = [];
  const markers: Array<{ options: unknown; tap?: () => void; dragEnd?: (p: LatLng) => void }> = [];
  const bubbles: Array<{ content: string; maxWidth: number; opened: number }> = [];
  const api = {
    drawMap: (_el: HTMLElement, center: LatLng, zoom: number) => {
      drawn.push({ center, zoom });
      return {
        addMarker: (options: unknown): DrawnMarker => {
          // The same object goes into the array and into the handler closures below, so handlers
          // registered later still show up on the recorded marker.
          const m: (typeof markers)[number] = { options };
          markers.push(m);
          return {
            position: () => ({ lat: 0, lng: 0 }),
            onTap: (h) => void (m.tap = h),
            onDragEnd: (h) => void (m.dragEnd = h),
          };
        },
        addBubble: (o: { content: string; maxWidth: number }) => {
          // A copy with its own counter: setContent and openAt change this record, and the options
          // object the page passed in stays as it was.
          const b = { ...o, opened: 0 };
          bubbles.push(b);
          return { setContent: (c: string) => void (b.content = c), openAt: () => void b.opened++ };
        },
      };
    },
  } as unknown as MapsInterface;
  return { api, drawn, markers, bubbles };
}

/**
 * With maps set to false, load resolves to null, as when there is no maps interface. A given
 * position function replaces the fake geolocation's answer, and has to do so before the first
 * detectChanges, which already asks for the position.
 */
function setup(opts: { maps?: boolean; position?: () => Promise<DevicePosition> } = {}) {
  const f = createFakes();
  const m = fakeMaps();
  const maps = { load: vi.fn(() => Promise.resolve(opts.maps === false ? null : m.api)), markerIconUrl: 'pin.png' };
  if (opts.position) f.geolocation.getCurrentPosition.mockImplementation(opts.position);
  const ownModal = fakeModalElement();
  TestBed.configureTestingModule({
    providers: provideFakes(f, { provide: Maps, useValue: maps }, { provide: IonModalToken, useValue: ownModal }),
  });
  const shared = TestBed.inject(SharedDataService);
  // The dialog's positions go through the location's own steps.
  const place = TestBed.inject(DeliveryLocation);
  // With the lookup stubbed no address arrives by itself, so full_address changes only when a test
  // sets it. The rest of the location service, such as locate and pinMoved, keeps its real code.
  const getAddreess = vi.spyOn(place, 'getAddreess').mockImplementation(() => undefined);
  const checkGPSPermission = vi.spyOn(place, 'checkGPSPermission').mockImplementation(() => undefined);
  const fixture = TestBed.createComponent(LocationsPage);
  return { f, m, shared, fixture, getAddreess, checkGPSPermission, ownModal };
}

describe('LocationsPage', () => {
  it('locates twice on opening, and draws the map at the position with a draggable pin', async () => {
    const { f, m, shared, fixture, getAddreess } = setup();
    fixture.detectChanges();
    expect(shared.loadingLocationData).toBe(true);
    await settle();
    // One call comes from ngOnInit and one from ngAfterViewInit, both within the single
    // detectChanges above.
    expect(f.geolocation.getCurrentPosition).toHaveBeenCalledTimes(2);
    expect([shared.latitude, shared.longitude]).toEqual([12.97, 77.59]);
    expect(getAddreess).toHaveBeenCalledWith(12.97, 77.59);
    expect(shared.loadingLocationData).toBe(false);
    // The last map is the one that counts: two runs were started, and an earlier one may or may
    // not have drawn before it was overtaken.
    expect(m.drawn.at(-1)).toEqual({ center: { lat: 12.97, lng: 77.59 }, zoom: 16 });
    expect(m.markers.at(-1)?.options).toEqual({
      position: { lat: 12.97, lng: 77.59 },
      draggable: true,
      drop: true,
      title: 'Hello World!',
      iconUrl: 'pin.png',
      iconSize: 50,
    });
  });

  it('when locating fails: the permission chain starts, the map shows the last known position, the bar goes off', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { m, shared, fixture, checkGPSPermission } = setup({ position: () => Promise.reject(new Error('denied')) });
    fixture.detectChanges();
    await settle();
    expect(log).toHaveBeenCalledWith('Error getting location', expect.any(Error));
    expect(checkGPSPermission).toHaveBeenCalled();
    // No position was ever found here, so the last known one is still the starting 0, 0, and the
    // map is drawn there instead of being left out.
    expect(m.drawn.at(-1)?.center).toEqual({ lat: 0, lng: 0 });
    expect(shared.loadingLocationData).toBe(false);
    log.mockRestore();
  });

  it('a drag writes the new position and asks for its address, without redrawing or leaving the bar on', async () => {
    const { m, shared, fixture, getAddreess } = setup();
    fixture.detectChanges();
    await settle();
    // Counted before the drag, so the check holds however many maps the opening runs drew.
    const maps = m.drawn.length;
    // If no marker or handler had been recorded, the optional calls would do nothing and the
    // position would stay at 12.97, 77.59, failing the next check.
    m.markers.at(-1)?.dragEnd?.({ lat: 12.98, lng: 77.6 });
    expect([shared.latitude, shared.longitude]).toEqual([12.98, 77.6]);
    expect(getAddreess).toHaveBeenLastCalledWith(12.98, 77.6);
    expect(shared.loadingLocationData).toBe(false);
    expect(m.drawn).toHaveLength(maps);
  });

  it('a tap on the pin opens the bubble with the address known by then, at most 400 px wide', async () => {
    const { m, shared, fixture } = setup();
    fixture.detectChanges();
    await settle();
    // Set after the bubble was created, so the expected content can only come from the tap handler
    // refreshing it before opening.
    shared.full_address = 'MG Road, Bengaluru, Karnataka 560001, India';
    m.markers.at(-1)?.tap?.();
    expect(m.bubbles.at(-1)).toEqual({
      content: 'MG Road, Bengaluru, Karnataka 560001, India',
      maxWidth: 400,
      opened: 1,
    });
  });

  it('without the maps interface the card still shows and "Confirm Location" leads home', async () => {
    const { f, shared, fixture, ownModal } = setup({ maps: false });
    shared.location = 'Koramangala, Bengaluru';
    fixture.detectChanges();
    await settle();
    fixture.detectChanges();
    const card = (fixture.nativeElement as HTMLElement).querySelector('.location-card');
    expect(card?.textContent).toContain('Koramangala, Bengaluru');
    // Going home takes two steps, closing the dialog and then navigating, and both are checked
    // below.
    (fixture.componentInstance as LocationsPage).openPage('home');
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    expect(f.nav.navigateRoot).toHaveBeenCalledWith('/tabs/home');
  });
});
