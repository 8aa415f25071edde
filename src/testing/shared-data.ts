import { TestBed } from '@angular/core/testing';
import { Mock, vi } from 'vitest';
import { CartLine, SessionRecord } from '../Providers/share-data/models';
import { SharedDataService } from '../Providers/share-data/share-data.service';
import { createFakes, DeviceKind, Fakes, provideFakes } from './fakes';

/** The real SharedDataService, wired to fresh fakes. */
export function makeShared(kind: DeviceKind = 'web'): { shared: SharedDataService; f: Fakes } {
  const f = createFakes(kind);
  TestBed.configureTestingModule({ providers: provideFakes(f) });
  return { shared: TestBed.inject(SharedDataService), f };
}

export function sessionFixture(over: Partial<NonNullable<SessionRecord['user']>> = {}): SessionRecord {
  return {
    success: 1,
    message: 'Successfully logged in',
    access_token: 'tok-asha',
    token_type: 'Bearer',
    user: {
      id: 11,
      name: 'Asha Rao',
      email: 'asha@example.test',
      referral_code: 'ASHA11',
      mobile_verified: 'yes',
      ...over,
    },
  };
}

/** Signs in and answers nothing, then forgets the requests that login sent. */
export function signedIn(
  shared: SharedDataService,
  f: Fakes,
  over: Partial<NonNullable<SessionRecord['user']>> = {},
): void {
  shared.login(sessionFixture(over));
  f.config.sent = [];
  vi.clearAllMocks();
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the spies' own bound on what they may stand for
type Operation = (...args: any[]) => any;

type SharedMethod = {
  [K in keyof SharedDataService]-?: SharedDataService[K] extends Operation ? K : never;
}[keyof SharedDataService];

/** The shared state with the named methods answered by the stubs given, typed as spies a test can steer. */
export type StubbedShared<K extends SharedMethod> = SharedDataService & {
  [P in K]: Mock<Extract<SharedDataService[P], Operation>>;
};

/**
 * Replaces the named operations of the real shared state by spies running the stubs given, for screen tests
 * that watch what the screen asks of the shared state rather than what the shared state then sends.
 */
export function stubShared<K extends SharedMethod>(
  shared: SharedDataService,
  stubs: { [P in K]: SharedDataService[P] },
): StubbedShared<K> {
  const operations = shared as unknown as Record<string, Operation>;
  for (const [key, stub] of Object.entries(stubs)) vi.spyOn(operations, key).mockImplementation(stub as Operation);
  return shared as StubbedShared<K>;
}

/** A cart line of two "Tea" at 100 with 18 tax, changed by `over`. */
export function cartLine(over: Partial<CartLine> = {}): CartLine {
  return {
    id: 1,
    product: { id: 5, name: 'Tea', current_stock: 5 },
    variation: 'Red-L',
    price: 100,
    tax: 18,
    quantity: 2,
    ...over,
  };
}
