/*
 * Opens an action sheet from the options the caller passes, handing them unchanged to the shared
 * lazy overlays and resolving after that call.
 */
import { inject, Injectable } from '@angular/core';
import { ActionSheetOptions } from '@ionic/core/components';
import { LazyOverlays } from '../../components/lazy-overlays';

/** The sort choices' action sheet of this screen. */
@Injectable({ providedIn: 'root' })
export class SortSheet {
  private readonly overlays = inject(LazyOverlays);

  async open(options: ActionSheetOptions): Promise<void> {
    await this.overlays.actionSheet(options);
  }
}
