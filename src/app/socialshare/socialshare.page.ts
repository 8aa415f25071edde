import { Component } from '@angular/core';

@Component({
  selector: 'app-socialshare',
  templateUrl: './socialshare.page.html',
  styleUrls: ['./socialshare.page.scss'],
  standalone: false,
})
export class SocialsharePage {}
