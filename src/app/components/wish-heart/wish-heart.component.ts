import { Component, inject, Input } from '@angular/core';
import { ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/** The heart of a catalogue product: filled while the product is on the wish list; a tap toggles it. */
@Component({
  selector: 'app-wish-heart',
  template: `
    @if (shared.isInWish(product)) {
      <button type="button" class="heart" aria-label="Remove from wish list" (click)="shared.removeWish(product)">
        <ion-icon name="heart" color="danger" aria-hidden="true"></ion-icon>
      </button>
    } @else {
      <button type="button" class="heart" aria-label="Add to wish list" (click)="shared.addToWish(product)">
        <ion-icon name="heart-outline" color="danger" aria-hidden="true"></ion-icon>
      </button>
    }
  `,
  styleUrls: ['./wish-heart.component.scss'],
  standalone: false,
})
export class WishHeartComponent {
  @Input({ required: true }) product!: ProductRecord;

  protected readonly shared = inject(SharedDataService);
}
