import { Component } from '@angular/core';

@Component({
  selector: 'app-post-request',
  templateUrl: './post-request.page.html',
  styleUrls: ['./post-request.page.scss'],
  standalone: false,
})
export class PostRequestPage {}
