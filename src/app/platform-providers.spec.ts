/*
 * Checks the locality lookup through the real provider list, with only the backend replaced. One
 * group looks at the path requested, the other at how a reply becomes a list.
 */
import { TestBed } from '@angular/core/testing';
import { ConfigService } from '../Providers/config/config.service';
import { MAPS_LOCALITIES } from '../platform/maps';
import { FakeConfig } from '../testing/fake-config';
import { platformProviders } from './platform-providers';

// The stand-in maps' lookup as the app provides it.
function lookup() {
  const config = new FakeConfig();
  // The lookup's factory injects ConfigService, so the fake has to be provided beside the list.
  TestBed.configureTestingModule({ providers: [...platformProviders, { provide: ConfigService, useValue: config }] });
  return { config, localities: TestBed.inject(MAPS_LOCALITIES) };
}

describe("the stand-in maps' localities", () => {
  const indiranagar = { description: 'Indiranagar, Bengaluru', latitude: 12.97, longitude: 77.64 };

  // Null adds no query at all; otherwise the text is encoded, so the '&' becomes %26 and cannot
  // start a second parameter.
  it.each<[string | null, string]>([
    [null, 'dev/localities'],
    ['MG Road & co', 'dev/localities?q=MG%20Road%20%26%20co'],
  ])('asks the backend for %s at %s', (query, path) => {
    const { config, localities } = lookup();
    void localities(query);
    expect(config.last.path).toBe(path);
  });

  // A refusal and data that is no array both resolve to an empty list instead of rejecting.
  it.each<[string, unknown, unknown[]]>([
    ['the table', { success: 1, data: [indiranagar] }, [indiranagar]],
    ['a refusal', { success: 0, message: 'No table' }, []],
    ['a reply without a list', { success: 1, data: {} }, []],
  ])('answers %s', async (_case, reply, expected) => {
    const { config, localities } = lookup();
    const answer = localities('Indira');
    config.last.resolve(reply);
    await expect(answer).resolves.toEqual(expected);
  });
});
