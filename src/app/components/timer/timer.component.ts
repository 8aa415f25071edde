import { Component, Input } from '@angular/core';
import { FlashDealRecord } from '../../../Providers/share-data/models';

@Component({
  selector: 'app-timer',
  template: '<span class="timer"></span>',
  standalone: false,
})
export class TimerComponent {
  @Input('data') flash_expires_date?: FlashDealRecord;
}
