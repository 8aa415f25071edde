import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { Geocoder } from '../../../platform/location';
import { Maps, PlacePrediction } from '../../../platform/maps';
import { Dialogs } from '../../dialogs';
import { followRedraws } from '../../../platform/redraw';

/** The delivery location: a place picked from the predictions, or the device position on the map. */
@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  standalone: false,
})
export class LocationPage {
  autocomplete = { input: '' };
  autocompleteItems: PlacePrediction[] = [];
  searchResults = false;
  recent_Searches: string[] = [];

  private readonly shared = inject(SharedDataService);
  private readonly geocoder = inject(Geocoder);
  private readonly dialogs = inject(Dialogs);
  private readonly ownModal = inject(IonModalToken, { optional: true });
  // Made once, when the dialog is built; without the maps interface it answers empty lists.
  private readonly predictions = inject(Maps).createPredictionService();

  constructor() {
    // A dialog's view lies outside the root's tree.
    followRedraws();
  }

  protected searchChanged(event: Event): void {
    this.autocomplete.input = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.updateSearchResults();
  }

  updateSearchResults(): void {
    this.searchResults = true;
    const input = this.autocomplete.input;
    if (input === '') {
      this.autocompleteItems = [];
      return;
    }
    void this.predictions.predict(input).then((found) => {
      // Replies come in any order: one for a text no longer in the bar (or after it was cleared) is stale.
      if (this.autocomplete.input !== input) return;
      this.autocompleteItems = found;
    });
  }

  selectSearchResult(item: PlacePrediction): void {
    this.shared.setDeliveryLocation(item.description);
    this.recent_Searches.push(item.description);
    this.getLatLang(item);
    this.close();
  }

  getLatLang(item: PlacePrediction): void {
    this.geocoder.forwardGeocode(item.description, { useLocale: false, maxResults: 5 }).then(
      (results) => console.log('latitude', results[0]?.latitude, 'longitude', results[0]?.longitude),
      (failure: unknown) => console.log(failure),
    );
  }

  getCurrentLocation(): void {
    this.close();
    // The map dialog has no module: its code comes in when it is first opened.
    void this.dialogs.open(
      import('../../modals/locations/locations.page').then((m) => m.LocationsPage),
      undefined,
      'Location Map',
    );
  }

  protected close(): void {
    void this.ownModal?.dismiss().catch(() => undefined);
  }
}
