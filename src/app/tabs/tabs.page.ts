import { Component, inject } from '@angular/core';
import { MenuController } from '@ionic/angular';
import { SharedDataService } from '../../Providers/share-data/share-data.service';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  protected readonly shared = inject(SharedDataService);
  private readonly menu = inject(MenuController);

  constructor() {
    // The verification screen switches the menu off; the tab bar brings it back.
    void this.menu.enable(true);
  }
}
