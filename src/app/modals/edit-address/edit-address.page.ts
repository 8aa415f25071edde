import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-edit-address',
  templateUrl: './edit-address.page.html',
  styleUrls: ['./edit-address.page.scss'],
  standalone: false,
})
export class EditAddressPage {
  private readonly modals = inject(ModalController);

  protected dismiss(): void {
    void this.modals.dismiss();
  }
}
