import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton, IonContent, IonHeader, IonInput, IonTitle, IonToolbar } from '@ionic/angular';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { MobileverifyPage } from './mobileverify.page';

@NgModule({
  imports: [
    FormsModule,
    PipesModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonInput,
    IonButton,
    RouterModule.forChild([{ path: '', component: MobileverifyPage }]),
  ],
  declarations: [MobileverifyPage],
})
export class MobileverifyPageModule {}
