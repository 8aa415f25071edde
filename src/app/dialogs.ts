import { inject, Injectable, Type } from '@angular/core';
import { ModalController } from '@ionic/angular';
import { LocationPage } from './pages/location/location.page';
import { LoginPage } from './pages/login copy/login.page';

/** A dialog's component, or the promise of it while its module loads (a dynamic import). */
export type DialogComponent<C> = Type<C> | Promise<Type<C>>;

/**
 * Opens the app's modal dialogs. Screens ask for a dialog here rather than building one, so that
 * a dialog every screen may need (sign-in) is reached without importing it, and so that a dialog
 * which cannot be opened is reported in one place.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly modals = inject(ModalController);

  /**
   * Opens `component` as a dialog, its fields set from `props`. Resolves with the dialog's element
   * once it is shown (await its onDidDismiss() for the result), or with null when it could not be
   * opened; it never rejects.
   */
  open<C>(component: DialogComponent<C>, props?: Partial<C>): Promise<HTMLIonModalElement | null> {
    const shown =
      component instanceof Promise ? component.then((c) => this.present(c, props)) : this.present(component, props);
    return shown.catch((failure: unknown) => {
      console.error('Dialog could not be opened', failure);
      return null;
    });
  }

  /** The sign-in dialog, from the side menu, the cart's "Proceed", the Account tab and the like. */
  openSignIn(): Promise<HTMLIonModalElement | null> {
    return this.open(LoginPage);
  }

  /** The delivery location search. */
  openLocation(): Promise<HTMLIonModalElement | null> {
    return this.open(LocationPage);
  }

  private async present<C>(component: Type<C>, props?: Partial<C>): Promise<HTMLIonModalElement> {
    const created = this.modals.create(props ? { component, componentProps: props } : { component });
    const modal = await created;
    await modal.present();
    return modal;
  }
}
