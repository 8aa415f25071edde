import { AfterViewInit, Component, CUSTOM_ELEMENTS_SCHEMA, ElementRef, inject, OnInit, ViewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { defineCustomElement as defineFab } from '@ionic/core/components/ion-fab.js';
import { defineCustomElement as defineFabButton } from '@ionic/core/components/ion-fab-button.js';
import { defineCustomElement as defineProgressBar } from '@ionic/core/components/ion-progress-bar.js';
import { addIcons } from 'ionicons';
import { locate, location } from 'ionicons/icons';
import { LatestOnly } from '../../../Providers/config/latest';
import { DeliveryLocation } from '../../../Providers/share-data/delivery-location.service';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { Maps } from '../../../platform/maps';
import { followRedraws } from '../../../platform/redraw';

addIcons({ locate, location });
// Defined here, not through Ionic's Angular wrappers, which the tab shell's code reaches: through them
// these elements would join the chunks loaded before home.
[defineFab, defineFabButton, defineProgressBar].forEach((define) => define());

/**
 * The device position on a map with a marker the customer can drag; the position becomes the
 * delivery location through reverse geocoding. Without the maps interface the card still works.
 */
@Component({
  selector: 'app-locations',
  templateUrl: './locations.page.html',
  styleUrls: ['./locations.page.scss'],
  imports: [IonContent, IonIcon, IonCard, IonCardContent, IonButton],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class LocationsPage implements OnInit, AfterViewInit {
  @ViewChild('map', { static: true }) private mapElement!: ElementRef<HTMLElement>;

  protected readonly shared = inject(SharedDataService);
  private readonly place = inject(DeliveryLocation);
  private readonly maps = inject(Maps);
  private readonly ownModal = inject(IonModalToken, { optional: true });
  /** Each locate run draws anew; only the run started last may draw. */
  private readonly drawing = new LatestOnly();

  // One locate run as the dialog is about to appear and one once its view is laid out.
  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }

  ngOnInit(): void {
    this.getcurrenPosition();
  }

  ngAfterViewInit(): void {
    this.getcurrenPosition();
  }

  getcurrenPosition(): void {
    // The position (or, when locating fails, the last known one) goes on the map once it is known.
    void this.place.locate().then((spot) => this.markerPosition(spot.latitude, spot.longitude));
  }

  markerPosition(latitude: number, longitude: number): void {
    const run = this.drawing.next();
    void this.maps.load().then((api) => {
      // No maps interface: the card below still works without a map.
      if (!api || !run.current()) return;
      const position = { lat: latitude, lng: longitude };
      const map = api.drawMap(this.mapElement.nativeElement, position, 16);
      const marker = map.addMarker({
        position,
        draggable: true,
        drop: true,
        title: 'Hello World!',
        iconUrl: this.maps.markerIconUrl,
        iconSize: 50,
      });
      const bubble = map.addBubble({ content: this.shared.full_address ?? '', maxWidth: 400 });
      marker.onTap(() => {
        // The address may have come since the marker was placed.
        bubble.setContent(this.shared.full_address ?? '');
        bubble.openAt(marker);
      });
      marker.onDragEnd((moved) => this.place.pinMoved(moved.lat, moved.lng));
    });
  }

  openPage(target: string): void {
    void this.ownModal?.dismiss().catch(() => undefined);
    if (target === 'home') this.shared.backHome();
  }
}
