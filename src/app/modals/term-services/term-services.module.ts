/*
 * Bundles the page component with the modules its template draws on and exports it, so that a
 * module importing this one can show it; no route is registered here.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { TermServicesPage } from './term-services.page';
import { DialogHeaderModule } from '../../components/dialog-header/dialog-header.module';
import { BackendLinksModule } from '../../components/backend-links/backend-links.module';

@NgModule({
  imports: [BackendLinksModule, PipesModule, IonContent, DialogHeaderModule],
  declarations: [TermServicesPage],
  exports: [TermServicesPage],
})
export class TermServicesPageModule {}
