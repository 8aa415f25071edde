import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-location',
  templateUrl: './location.page.html',
  styleUrls: ['./location.page.scss'],
  standalone: false,
})
export class LocationPage {
  private readonly modals = inject(ModalController);

  protected dismiss(): void {
    void this.modals.dismiss();
  }
}
