import { Component } from '@angular/core';

@Component({
  selector: 'app-myreferals',
  templateUrl: './myreferals.page.html',
  styleUrls: ['./myreferals.page.scss'],
  standalone: false,
})
export class MyreferalsPage {}
