import { NgModule } from '@angular/core';
import { IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, PipesModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
