import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonContent } from '@ionic/angular/ion-content';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';

import { PipesModule } from '../Providers/pipes/pipes.module';
import { deviceSeamProviders } from '../platform/device-seam';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { provideIonic } from './ionic-providers';
import { platformProviders } from './platform-providers';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, AppRoutingModule, PipesModule, IonApp, IonSplitPane, IonMenu, IonContent, IonRouterOutlet],
  providers: [
    // Material look on every platform. The back-button event is handled in a plain browser
    // too, so the exit logic can be driven without a device.
    provideIonic({ mode: 'md', hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    ...platformProviders,
    // Empty except in the browser-test build.
    ...deviceSeamProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
