import { Component } from '@angular/core';

@Component({
  selector: 'app-rewards-history',
  templateUrl: './rewards-history.page.html',
  styleUrls: ['./rewards-history.page.scss'],
  standalone: false,
})
export class RewardsHistoryPage {}
