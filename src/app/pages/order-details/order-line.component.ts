/*
 * Draws one order line as a card: product name, variation, price with tax, quantity and picture.
 * The parent passes the record in through an input, and the template reads it again on each
 * change. The tax and picture rules are left to the helpers in order-display, so this component
 * holds no state of its own.
 */
import { Component, inject, input } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { ConfigService } from '../../../Providers/config/config.service';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { OrderLine } from '../../../Providers/share-data/models';
import { pictureUrl, priceInclTax } from './order-display';

/** One line of an order as the order screens show it; what follows the line (a tracker) is projected. */
@Component({
  selector: 'app-order-line',
  template: `
    <ion-card class="line-card">
      <ion-card-content>
        <div class="line">
          <div class="line-text">
            <div class="product-name">{{ line().product?.name }} ({{ line().variation }})</div>
            <div class="price">Price (incl GST): {{ priceInclTax(line()) | curency }}</div>
            <div class="quantity">Quantity : {{ line().quantity }}</div>
          </div>
          <div class="line-picture">
            <img
              [src]="pictureUrl(config.yourSiteUrl, line().product?.featured_img)"
              [alt]="line().product?.name ?? ''"
            />
          </div>
        </div>
        <ng-content></ng-content>
      </ion-card-content>
    </ion-card>
  `,
  styles: `
    .line {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .line-text {
      flex: 2;
    }
    .line-picture {
      flex: 1;
    }
    .line-picture img {
      width: 100%;
    }
    .product-name {
      color: var(--ion-color-primary);
    }
    ion-card {
      --color: var(--ion-color-dark);
    }
  `,
  imports: [IonCard, IonCardContent, PipesModule],
})
export class OrderLineComponent {
  /**
   * A signal, so the template calls line(). Being required, it throws if read before the parent
   * has bound it, for example in the constructor.
   */
  readonly line = input.required<OrderLine>();
  protected readonly config = inject(ConfigService);
  /**
   * A template sees class members but not imports, hence this field and the next for plain
   * functions.
   */
  protected readonly pictureUrl = pictureUrl;
  protected readonly priceInclTax = priceInclTax;
}
