import { enableProdMode, provideZonelessChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { setAssetPath } from '@ionic/core/components';
import { setAssetPath as setIconAssetPath } from 'ionicons/components';

import { AppModule } from './app/app.module';
import { environment } from './environments/environment';
import { writeLocaleDefaults } from './Providers/config/locale-defaults';

// Must run before any screen or service reads local storage.
writeLocaleDefaults(localStorage);
// Icons used by name load their SVGs from /svg/ beside the app.
setAssetPath(document.baseURI);
// ion-icon runs on its own runtime, which keeps its own asset path.
setIconAssetPath(document.baseURI);

if (environment.production) {
  enableProdMode();
}

// The tab shell and home start downloading now, while the app boots, rather than when the router
// asks for them: their chunks import further chunks, which would otherwise load one after another.
void import('./app/tabs/tabs.module');
void import('./app/pages/home/home.module');

platformBrowser()
  // Zoneless: what changes outside a template event asks for its redraw (src/platform/redraw.ts).
  .bootstrapModule(AppModule, { applicationProviders: [provideZonelessChangeDetection()] })
  .catch((err) => console.log(err));
