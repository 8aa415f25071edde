import { NgModule } from '@angular/core';
import { IonBadge, IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { apps, basket, home, person } from 'ionicons/icons';
import { PipesModule } from '../../Providers/pipes/pipes.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

// The tab bar is on the first screen: its icons come with it instead of one request each.
addIcons({ home, apps, basket, person });

@NgModule({
  imports: [IonTabs, IonTabBar, IonTabButton, IonIcon, IonLabel, IonBadge, PipesModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
