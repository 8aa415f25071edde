import { Component, inject, Input } from '@angular/core';
import { wishLabel } from '../control-names';
import { ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/** The heart of a catalogue product: filled while the product is on the wish list; a tap toggles it. */
@Component({
  selector: 'app-wish-heart',
  // One button whichever way it stands, so that the focus stays on it across a tap.
  template: `
    @let wished = shared.isInWish(product);
    <button
      type="button"
      class="heart"
      [attr.aria-label]="wishLabel(wished, product)"
      (click)="wished ? shared.removeWish(product) : shared.addToWish(product)"
    >
      @if (wished) {
        <ion-icon name="heart" color="danger" aria-hidden="true"></ion-icon>
      } @else {
        <ion-icon name="heart-outline" color="danger" aria-hidden="true"></ion-icon>
      }
    </button>
  `,
  styleUrls: ['./wish-heart.component.scss'],
  standalone: false,
})
export class WishHeartComponent {
  @Input({ required: true }) product!: ProductRecord;

  protected readonly shared = inject(SharedDataService);
  protected readonly wishLabel = wishLabel;
}
