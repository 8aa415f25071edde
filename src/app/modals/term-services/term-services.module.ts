import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { TermServicesPage } from './term-services.page';

@NgModule({
  imports: [PipesModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  declarations: [TermServicesPage],
  exports: [TermServicesPage],
})
export class TermServicesPageModule {}
