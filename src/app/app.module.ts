import { provideHttpClient } from '@angular/common/http';
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonContent,
  IonFooter,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonMenu,
  IonRouterOutlet,
  IonSplitPane,
  IonicRouteStrategy,
  provideIonicAngular,
} from '@ionic/angular';

import { PipesModule } from '../Providers/pipes/pipes.module';
import { deviceSeamProviders } from '../platform/device-seam';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';

@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    PipesModule,
    IonApp,
    IonSplitPane,
    IonMenu,
    IonContent,
    IonFooter,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    IonIcon,
    IonRouterOutlet,
  ],
  providers: [
    // Material look on every platform. The back-button event is handled in a plain browser
    // too, so the exit logic can be driven without a device.
    provideIonicAngular({ mode: 'md', hardwareBackButton: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    // Empty except in the browser-test build.
    ...deviceSeamProviders,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
