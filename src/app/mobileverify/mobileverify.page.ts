import { Component } from '@angular/core';

@Component({
  selector: 'app-mobileverify',
  templateUrl: './mobileverify.page.html',
  styleUrls: ['./mobileverify.page.scss'],
  standalone: false,
})
export class MobileverifyPage {}
