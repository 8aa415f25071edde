import { Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PipesModule } from '../../../Providers/pipes/pipes.module';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';

/**
 * The order screens' toolbar: back (where there is a screen to go back to), the title, and home. It sits
 * inside the screen's own ion-header, which must stay a direct child of the page for the back button to show.
 */
@Component({
  selector: 'app-order-toolbar',
  template: `
    <ion-toolbar color="primary">
      <ion-buttons slot="start">
        <ion-back-button icon="arrow-back" text=""></ion-back-button>
      </ion-buttons>
      <ion-title role="heading" aria-level="1"><ng-content></ng-content></ion-title>
      <ion-buttons slot="end">
        <ion-button aria-label="Home" (click)="shared.backHome()">
          <ion-icon slot="icon-only" name="home" aria-hidden="true"></ion-icon>
        </ion-button>
      </ion-buttons>
    </ion-toolbar>
  `,
  styles: ':host { display: contents; }',
  imports: [IonToolbar, IonButtons, IonBackButton, IonTitle, IonButton, IonIcon],
})
export class OrderToolbarComponent {
  protected readonly shared = inject(SharedDataService);
}

/** The top of an order card: the invoice number and the total at the left, the date at the right. */
@Component({
  selector: 'app-order-heading',
  template: `
    <div class="split">
      <div>
        <div>{{ codeLabel() }}&nbsp;# {{ code() }}</div>
        <strong class="total">{{ total() | curency }}</strong>
      </div>
      <div class="end">
        <div>{{ dateLabel() }}</div>
        <div class="date">{{ date() }}</div>
      </div>
    </div>
  `,
  styles: `
    .split {
      display: flex;
      justify-content: space-between;
      gap: 8px;
    }
    .split > div {
      flex: 1;
    }
    .end {
      text-align: right;
    }
    .total {
      color: var(--ion-color-danger);
    }
  `,
  imports: [PipesModule],
})
export class OrderHeadingComponent {
  readonly codeLabel = input.required<string>();
  readonly code = input<unknown>();
  readonly total = input<unknown>();
  readonly dateLabel = input.required<string>();
  readonly date = input<unknown>();
}
