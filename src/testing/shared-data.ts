import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { SessionRecord } from '../Providers/share-data/models';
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
