import { Component } from '@angular/core';

@Component({
  selector: 'app-rewardcard',
  templateUrl: './rewardcard.page.html',
  styleUrls: ['./rewardcard.page.scss'],
  standalone: false,
})
export class RewardcardPage {}
