/*
 * Checks the location dialog's two halves: predictions while typing, and what a choice sets off.
 * `setup` builds the page over a fake prediction service that records each question in `asked` and
 * leaves it open. A test types texts with `type`, then releases replies with `answer` in whatever
 * order it wants to examine. The geocoder, the dialog opener and the dialog's own modal element
 * are fakes as well, so closing and opening can be observed.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { Geocoder } from '../../../platform/location';
import { Maps, PlacePrediction } from '../../../platform/maps';
import { createFakes, deferred, Deferred, fakeModalElement, provideFakes, settle } from '../../../testing';
import { Dialogs } from '../../dialogs';
import { LocationsPage } from '../../modals/locations/locations.page';
import { LocationPage } from './location.page';

function setup() {
  const f = createFakes();
  const asked: Array<{ input: string; reply: Deferred<PlacePrediction[]> }> = [];
  const maps = {
    // The page calls this once, while its fields are set up, and then uses the same object for
    // each text.
    createPredictionService: () => ({
      predict: (input: string) => {
        const reply = deferred<PlacePrediction[]>();
        asked.push({ input, reply });
        return reply.promise;
      },
    }),
  };
  const geocoder = {
    reverseGeocode: vi.fn(),
    forwardGeocode: vi.fn(() => Promise.resolve([{ latitude: 12.93, longitude: 77.62 }])),
  };
  const dialogs = { open: vi.fn(() => Promise.resolve(null)) };
  // Supplied through `IonModalToken`, the optional injection by which the page finds the dialog it
  // has to dismiss.
  const ownModal = fakeModalElement();
  TestBed.configureTestingModule({
    providers: provideFakes(
      f,
      { provide: Maps, useValue: maps },
      { provide: Geocoder, useValue: geocoder },
      { provide: Dialogs, useValue: dialogs },
      { provide: IonModalToken, useValue: ownModal },
    ),
  });
  const shared = TestBed.inject(SharedDataService);
  const page = TestBed.runInInjectionContext(() => new LocationPage());
  // Follows the same path as `searchChanged`, without the event: first the text, then the update
  // that reads it.
  const type = (text: string) => {
    page.autocomplete.input = text;
    page.updateSearchResults();
  };
  // `n` counts the questions really asked, not the texts typed. After 'Kora' and '' only index 0
  // exists, because an empty text asks nothing.
  const answer = async (n: number, ...descriptions: string[]) => {
    asked[n].reply.resolve(descriptions.map((description) => ({ description })));
    await settle();
  };
  return { shared, page, asked, type, answer, geocoder, dialogs, ownModal };
}

const shown = (page: LocationPage) => page.autocompleteItems.map((p) => p.description);

describe('LocationPage predictions', () => {
  it('shows no list before the first change of the text', () => {
    const { page } = setup();
    expect(page.searchResults).toBe(false);
  });

  it('asks with the text alone, blanks included, and shows the predictions in their order', async () => {
    const { page, asked, type, answer } = setup();
    // Two blanks are not an empty text, so they are sent as they are and take index 0. That
    // question stays unanswered, and 'Kora' is index 1.
    type('  ');
    type('Kora');
    expect(asked.map((a) => a.input)).toEqual(['  ', 'Kora']);
    expect(page.searchResults).toBe(true);
    await answer(1, 'Koramangala, Bengaluru', 'Koramangala 5th Block, Bengaluru');
    expect(shown(page)).toEqual(['Koramangala, Bengaluru', 'Koramangala 5th Block, Bengaluru']);
  });

  it('clearing the text empties the list at once and asks nothing', async () => {
    const { page, asked, type, answer } = setup();
    type('Kora');
    await answer(0, 'Koramangala, Bengaluru');
    // No `settle` is needed before the check: the list is emptied synchronously.
    type('');
    expect(shown(page)).toEqual([]);
    expect(asked).toHaveLength(1);
  });

  // A reply counts only while its text is still in the bar.
  it.each<[string, string[], Array<[number, string]>, string[]]>([
    [
      'a late reply for an older text',
      ['K', 'Ko'],
      [
        [1, 'Ko…'],
        [0, 'K…'],
      ],
      ['Ko…'],
    ],
    ['a reply that comes after the text was cleared', ['Kora', ''], [[0, 'Koramangala']], []],
    [
      'replies in the order sent',
      ['K', 'Ko'],
      [
        [0, 'K…'],
        [1, 'Ko…'],
      ],
      ['Ko…'],
    ],
    [
      'the same text typed again',
      ['Ko', 'Kor', 'Ko'],
      [
        [0, 'Ko… (first)'],
        [1, 'Kor…'],
      ],
      ['Ko… (first)'],
    ],
  ])('%s', async (_n, texts, replies, expected) => {
    const { page, type, answer } = setup();
    texts.forEach(type);
    // Replies are released one at a time, in order of arrival. In the last case 'Ko' is back in
    // the bar, so reply 0 fits and is shown, reply 1 for 'Kor' is dropped, and the third question
    // is never answered.
    for (const [n, text] of replies) await answer(n, text);
    expect(shown(page)).toEqual(expected);
  });
});

describe('LocationPage choices', () => {
  it('a chosen prediction becomes the delivery location and closes the dialog; its position is only logged', async () => {
    const { shared, page, geocoder, ownModal } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A known position to compare with. The fake geocoder answers 12.93 and 77.62, so any write of
    // its result would replace 1 and 2.
    shared.setPosition(1, 2);
    page.selectSearchResult({ description: 'Koramangala, Bengaluru, Karnataka, India' });
    expect(shared.location).toBe('Koramangala, Bengaluru, Karnataka, India');
    expect(page.recent_Searches).toEqual(['Koramangala, Bengaluru, Karnataka, India']);
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    expect(geocoder.forwardGeocode).toHaveBeenCalledWith('Koramangala, Bengaluru, Karnataka, India', {
      useLocale: false,
      maxResults: 5,
    });
    // Gives the geocoding reply time to arrive; checking earlier could not reveal a late write.
    await settle();
    expect([shared.latitude, shared.longitude]).toEqual([1, 2]);
    log.mockRestore();
  });

  it('a failing forward geocoding keeps the choice', async () => {
    const { shared, page, geocoder } = setup();
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Fails this one call. The page hands `then` a second callback that logs the failure, so the
    // rejection does not escape.
    geocoder.forwardGeocode.mockImplementationOnce(() => Promise.reject(new Error('no geocoder')));
    page.selectSearchResult({ description: 'Colaba, Mumbai' });
    await settle();
    expect(shared.location).toBe('Colaba, Mumbai');
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('"Use my location" closes this dialog and opens the map dialog, named for screen readers', async () => {
    const { page, dialogs, ownModal } = setup();
    page.getCurrentLocation();
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
    expect(dialogs.open).toHaveBeenCalledTimes(1);
    const [component, props, name] = dialogs.open.mock.calls[0] as unknown[];
    // The page passes the promise of a dynamic import, not the class, so it is awaited before
    // comparing.
    expect(await component).toBe(LocationsPage);
    expect([props, name]).toEqual([undefined, 'Location Map']);
  });
});
