import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { writeLocaleDefaults } from './Providers/config/locale-defaults';
import { loadMapsScript } from './platform/maps-script';

// Must run before any screen or service reads local storage.
writeLocaleDefaults(localStorage);
loadMapsScript(environment);

if (environment.production) {
  enableProdMode();
}

platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection()] })
  .catch((err) => console.log(err));
