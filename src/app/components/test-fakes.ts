import { EnvironmentProviders, Provider } from '@angular/core';
import { NavController, provideIonicAngular } from '@ionic/angular';
import { vi } from 'vitest';
import { AlertService } from '../../Providers/alert/alert.service';
import { LoadingService } from '../../Providers/alert/loading.service';
import { ConfigService } from '../../Providers/config/config.service';
import { WindowAlert } from '../../platform/window-alert';

/** Shared fakes for the catalogue's unit tests: requests never answer unless a test says so. */
export function catalogueFakes() {
  // The promise never settles, so code awaiting a request stays suspended until a test replaces
  // the mock's behaviour.
  const pending = (..._args: unknown[]) => new Promise<unknown>(() => undefined);
  const config = {
    yourSiteUrl: 'http://shop.test/',
    access_token: '',
    getHttp: vi.fn(pending),
    postHttp: vi.fn(pending),
    getHttpT: vi.fn(pending),
    postHttpT: vi.fn(pending),
  };
  const nav = { navigateForward: vi.fn(), navigateRoot: vi.fn(), back: vi.fn() };
  const alert = { presentToast: vi.fn() };
  const loading = { show: vi.fn(), hide: vi.fn(), autoHide: vi.fn(), presentToast: vi.fn() };
  // Unlike the requests, this resolves at once, so code that waits for the alert carries on.
  const windowAlert = { alert: vi.fn(() => Promise.resolve()) };
  const providers: Array<Provider | EnvironmentProviders> = [
    provideIonicAngular({ mode: 'md' }),
    { provide: ConfigService, useValue: config },
    { provide: NavController, useValue: nav },
    { provide: AlertService, useValue: alert },
    { provide: LoadingService, useValue: loading },
    { provide: WindowAlert, useValue: windowAlert },
  ];
  return { config, nav, alert, loading, windowAlert, providers };
}
