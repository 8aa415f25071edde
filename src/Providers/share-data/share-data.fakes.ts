// Test doubles for SharedDataService's collaborators. Only spec files import this.
import { TestBed } from '@angular/core/testing';
import { NavController, ToastController } from '@ionic/angular';
import { AppInfo } from '../../platform/app-info';
import { DevicePlatform } from '../../platform/device-platform';
import {
  AndroidPermissions,
  DeviceGeolocation,
  Geocoder,
  GeocoderResult,
  LocationAccuracy,
} from '../../platform/location';
import { SecureStorage } from '../../platform/secure-storage';
import { ShareSheet } from '../../platform/share-sheet';
import { WindowAlert } from '../../platform/window-alert';
import { AlertService } from '../alert/alert.service';
import { LoadingService } from '../alert/loading.service';
import { ConfigService } from '../config/config.service';
import { SessionRecord } from './models';
import { SharedDataService } from './share-data.service';

/**
 * One captured call together with the resolve and reject of its own promise, so the test decides
 * when and how it ends. The token is read when the call is made; changing access_token afterwards
 * does not alter it.
 */
export interface SentRequest {
  op: 'getHttp' | 'postHttp' | 'getHttpT' | 'postHttpT';
  path: string;
  body?: unknown;
  token: string;
  resolve(reply: unknown): void;
  reject(failure: unknown): void;
}

/** Request layer whose requests stay open until the test answers them. */
export class FakeConfig {
  /**
   * In call order. Answered requests stay in the list, so positions passed as n do not shift after
   * a reply.
   */
  sent: SentRequest[] = [];
  yourSiteUrl = 'https://shop.test/';
  url = 'https://shop.test/api/v1/';
  access_token = '';
  currecnyCode = 'INR';
  currency: string | null = '₹';
  appName?: string = 'Vellora';
  packgeName = 'https://apps.example/vellora';

  /**
   * These four differ in the recorded op and in whether a body goes along. As arrow properties
   * they stay bound to this instance even when passed around detached.
   */
  getHttp = (path: string) => this.open('getHttp', path);
  postHttp = (path: string, body: object) => this.open('postHttp', path, body);
  getHttpT = (path: string) => this.open('getHttpT', path);
  postHttpT = (path: string, body: object) => this.open('postHttpT', path, body);

  paths(): string[] {
    return this.sent.map((r) => r.path);
  }

  /** The n-th (default: last) request sent to a path. */
  request(path: string, n = -1): SentRequest {
    const matching = this.sent.filter((r) => r.path === path);
    // Counts from 0, or from the end when negative: with two requests to one path, 0 is the first
    // and -1 the second.
    const req = matching.at(n);
    // Failing here names the paths that were sent; a mistyped path would otherwise surface later
    // as an unexplained wrong field.
    if (!req) throw new Error(`no request to ${path}; sent: ${this.paths().join(', ')}`);
    return req;
  }

  /**
   * Resolves the request, then waits for settle, so the caller can check the results straight
   * after awaiting this. Answering the same request twice has no effect, so two replies to one
   * path need different values of n.
   */
  async reply(path: string, reply: unknown, n = -1): Promise<void> {
    this.request(path, n).resolve(reply);
    await settle();
  }

  /**
   * Rejects with a plain object shaped like an HTTP failure, not with an Error instance.
   */
  async fail(path: string, n = -1): Promise<void> {
    this.request(path, n).reject({ status: 500, error: 'Http failure response' });
    await settle();
  }

  /**
   * The promise executor runs synchronously, so the request is already in sent when the caller
   * gets its promise back.
   */
  private open(op: SentRequest['op'], path: string, body?: unknown): Promise<unknown> {
    return new Promise((resolve, reject) =>
      this.sent.push({ op, path, body, token: this.access_token, resolve, reject }),
    );
  }
}

/** Lets pending promise callbacks (and an awaited alert) run. */
export function settle(): Promise<void> {
  // A timer callback runs after the queue of promise callbacks has drained, so whole chains of
  // already answered promises finish first. Work that waits for something slower, such as a module
  // loaded on demand, may still be open afterwards.
  return new Promise((r) => setTimeout(r, 0));
}

/**
 * Builds new objects on each call, so tests share no recorded calls. By default permissions are
 * granted, a position is found and geocoding yields an empty list, while getInfo rejects; a test
 * overrides just the step it is about.
 */
export function fakes() {
  return {
    config: new FakeConfig(),
    alert: { presentToast: vi.fn() },
    loading: { show: vi.fn(), hide: vi.fn(), autoHide: vi.fn(), presentToast: vi.fn() },
    nav: { navigateRoot: vi.fn(() => Promise.resolve(true)), navigateForward: vi.fn(() => Promise.resolve(true)) },
    toasts: { create: vi.fn(() => Promise.resolve({ present: vi.fn(() => Promise.resolve()) })) },
    storage: { set: vi.fn((_k: string, _v: unknown) => Promise.resolve()), get: vi.fn(() => Promise.resolve(null)) },
    windowAlert: { alert: vi.fn((_m: string) => Promise.resolve()) },
    platform: { kind: 'web' as 'web' | 'android' | 'ios', isNative: () => false, is: (_k: string) => false },
    appInfo: { getInfo: vi.fn(() => Promise.reject(new Error('web'))), exitApp: vi.fn() },
    shareSheet: { share: vi.fn((_r: unknown) => Promise.resolve()) },
    permissions: {
      requestPermissions: vi.fn((_p: string[]) => Promise.resolve({ hasPermission: true })),
      requestPermission: vi.fn((_p: string) => Promise.resolve({ hasPermission: true })),
      checkPermission: vi.fn((_p: string) => Promise.resolve({ hasPermission: true })),
    },
    accuracy: { canRequest: vi.fn(() => Promise.resolve(false)), request: vi.fn((_p: number) => Promise.resolve()) },
    geolocation: {
      getCurrentPosition: vi.fn(() => Promise.resolve({ coords: { latitude: 12.97, longitude: 77.59 } })),
    },
    geocoder: {
      reverseGeocode: vi.fn((_la: number, _lo: number, _o: unknown) => Promise.resolve([] as GeocoderResult[])),
    },
  };
}

/**
 * Derived from the defaults, so an override is checked against them. getInfo is inferred as a
 * promise that never yields a value, which is why specs cast its answers.
 */
export type Fakes = ReturnType<typeof fakes>;

/** A SharedDataService wired to fresh fakes. */
export function makeShared(kind: 'web' | 'android' | 'ios' = 'web'): { shared: SharedDataService; f: Fakes } {
  const f = fakes();
  // The platform answers follow from kind: with 'android', isNative() is true, is('android') is
  // true and is('ios') is false. They are set before the service is injected, so its constructor
  // already sees them.
  f.platform.kind = kind;
  f.platform.isNative = () => kind !== 'web';
  f.platform.is = (k: string) => k === kind;
  // TestBed refuses further providers once something has been injected, so a test calls makeShared
  // once. The service gets the same objects that f holds.
  TestBed.configureTestingModule({
    providers: [
      { provide: ConfigService, useValue: f.config },
      { provide: AlertService, useValue: f.alert },
      { provide: LoadingService, useValue: f.loading },
      { provide: NavController, useValue: f.nav },
      { provide: ToastController, useValue: f.toasts },
      { provide: SecureStorage, useValue: f.storage },
      { provide: WindowAlert, useValue: f.windowAlert },
      { provide: DevicePlatform, useValue: f.platform },
      { provide: AppInfo, useValue: f.appInfo },
      { provide: ShareSheet, useValue: f.shareSheet },
      { provide: AndroidPermissions, useValue: f.permissions },
      { provide: LocationAccuracy, useValue: f.accuracy },
      { provide: DeviceGeolocation, useValue: f.geolocation },
      { provide: Geocoder, useValue: f.geocoder },
    ],
  });
  return { shared: TestBed.inject(SharedDataService), f };
}

/**
 * Overrides apply to the user part alone. A key passed as undefined still replaces the default,
 * which is how a test gets a customer without a referral code.
 */
export function sessionFixture(over: Partial<SessionRecord['user']> = {}): SessionRecord {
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
export function signedIn(shared: SharedDataService, f: Fakes, over: Partial<SessionRecord['user']> = {}): void {
  shared.login(sessionFixture(over));
  // Must follow login, so that request() finds what the test itself triggers.
  f.config.sent = [];
  // Clears the recorded calls but keeps the implementations, so later call counts start at zero
  // while the default answers still work.
  vi.clearAllMocks();
}
