import { Component, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

@Component({
  selector: 'app-term-services',
  templateUrl: './term-services.page.html',
  styleUrls: ['./term-services.page.scss'],
  standalone: false,
})
export class TermServicesPage {
  private readonly modals = inject(ModalController);

  protected dismiss(): void {
    void this.modals.dismiss();
  }
}
