import { Component, inject, TemplateRef, ViewChild } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';

import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { MenuActions } from './menu-actions';

/**
 * The side menu's entries below its header, and its footer with the version. Loaded on its own once
 * the first screen has settled, so its Ionic pieces stay out of the start-up bundle. It draws nothing
 * where it stands: the root stamps the two templates where they belong, the entries inside the
 * menu's content and the footer straight inside the menu, whose layout needs it there.
 */
@Component({
  selector: 'app-menu-entries',
  templateUrl: 'menu-entries.component.html',
  styleUrls: ['menu-entries.component.scss'],
  imports: [IonItem, IonList, IonListHeader, IonFooter, IonIcon, IonLabel],
})
export class MenuEntriesComponent {
  @ViewChild('entries', { static: true }) readonly entries!: TemplateRef<unknown>;
  @ViewChild('footer', { static: true }) readonly footer!: TemplateRef<unknown>;

  protected readonly shared = inject(SharedDataService);
  protected readonly menu = inject(MenuActions);
}
