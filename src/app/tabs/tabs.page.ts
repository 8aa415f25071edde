/*
 * Hosts the tab bar, turns the side menu on at creation, and passes its own Ionic page events to a
 * TabScreenLifecycle, which repeats them to the tab screen where needed. Destroying the page
 * removes that helper's listener.
 */
import { Component, ElementRef, OnDestroy, ViewChild, inject } from '@angular/core';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { MenuController } from '@ionic/angular/menu-controller';
import type { ViewDidEnter, ViewDidLeave, ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { TabScreenLifecycle } from './tab-screen-lifecycle';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage implements ViewWillEnter, ViewDidEnter, ViewWillLeave, ViewDidLeave, OnDestroy {
  protected readonly shared = inject(SharedDataService);
  private readonly menu = inject(MenuController);

  /**
   * Static, so it is resolved before the first change detection; IonTabs must therefore stay
   * outside conditional blocks in the template.
   */
  @ViewChild(IonTabs, { static: true }) private tabs?: IonTabs;

  /**
   * The screen is passed as a function because tabs is still undefined while fields are
   * initialised.
   */
  private readonly lifecycle = new TabScreenLifecycle(
    inject<ElementRef<HTMLElement>>(ElementRef).nativeElement,
    () => this.tabs?.outlet?.activatedView?.element,
  );

  constructor() {
    // The verification screen switches the menu off; the tab bar brings it back.
    void this.menu.enable(true);
  }

  ionViewWillEnter(): void {
    this.lifecycle.willEnter();
  }

  ionViewDidEnter(): void {
    this.lifecycle.didEnter();
  }

  ionViewWillLeave(): void {
    this.lifecycle.willLeave();
  }

  ionViewDidLeave(): void {
    this.lifecycle.didLeave();
  }

  ngOnDestroy(): void {
    this.lifecycle.destroy();
  }
}
