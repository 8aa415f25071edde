import { Component, computed, input } from '@angular/core';
import { DELIVERY_STEPS, litSteps } from './order-display';

/** How far one order line's delivery has come: four steps, lit from the left. */
@Component({
  selector: 'app-delivery-status-tracker',
  template: `
    <ol class="tracker" aria-label="Delivery status">
      @for (step of steps; track step.label; let i = $index) {
        <li class="step" [class.lit]="lit()[i]" [attr.aria-current]="lit()[i] && !lit()[i + 1] ? 'step' : null">
          <ion-icon class="marker" name="checkmark-circle" aria-hidden="true"></ion-icon>
          <ion-icon class="picture" [name]="step.icon" aria-hidden="true"></ion-icon>
          <span class="label">{{ step.label }}</span>
        </li>
      }
    </ol>
  `,
  styleUrls: ['./delivery-status-tracker.component.scss'],
  standalone: false,
})
// eslint-disable-next-line @angular-eslint/component-class-suffix -- the tracker's own name on the order screens
export class DeliveryStatusTracker {
  readonly status = input<unknown>();
  protected readonly steps = DELIVERY_STEPS;
  protected readonly lit = computed(() => litSteps(this.status()));
}
