/*
 * Declares TabsPage and pulls in the routes that place it at "tabs". TabsPage is not standalone,
 * so its template can use only the components and pipes that this imports list brings in.
 */
import { NgModule } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, PipesModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
