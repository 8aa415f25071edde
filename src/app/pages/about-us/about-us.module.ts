/*
 * Declares the about page and brings in its route, the Ionic parts and the backend links its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AboutUsPageRoutingModule } from './about-us-routing.module';
import { AboutUsPage } from './about-us.page';
import { BackendLinksModule } from '../../components/backend-links/backend-links.module';

/**
 * The page is not standalone, so it must be declared here, and Ionic components in its template
 * must be imported.
 */
@NgModule({
  imports: [
    BackendLinksModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    AboutUsPageRoutingModule,
  ],
  declarations: [AboutUsPage],
})
export class AboutUsPageModule {}
