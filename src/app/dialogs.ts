import { inject, Injectable, Type } from '@angular/core';
import { OverlayControllers } from '../Providers/alert/overlay-controllers';
import { loadOnce } from '../Providers/config/load-once';
import { OneShownAtATime } from '../Providers/config/one-at-a-time';
import type { AddressRecord } from '../Providers/share-data/models';
import type { CheckoutResult, PaymentCheckoutOptions } from '../platform/checkout-sheet';
import { FirstScreen } from './first-screen';

/** What an opener of the sign-in dialog may tell it. */
export interface SignInOptions {
  hideGuestLogin?: boolean;
}

/** What the address dialog opens with: a new address, or a saved one to change. */
export interface AddressEditorOptions {
  type: 'add' | 'update';
  data?: AddressRecord;
}

/** How a dialog's element is named and styled. */
interface DialogLook {
  /** Names a dialog that draws no title of its own for screen readers. */
  name?: string;
  cssClass?: string;
}

/** A dialog's component, or the promise of it while its module loads (a dynamic import). */
export type DialogComponent<C> = Type<C> | Promise<Type<C>>;

/**
 * Loads a dialog's NgModule file and then its component, once: the module gives the component's
 * template its Ionic elements and forms. A failed download is tried again on the next call.
 */
export function dialogLoader<C>(module: () => Promise<unknown>, component: () => Promise<Type<C>>) {
  return loadOnce(() => module().then(component));
}

const signIn = dialogLoader(
  () => import('./pages/login copy/login.module'),
  () => import('./pages/login copy/login.page').then((m) => m.LoginPage),
);
const addressEditor = dialogLoader(
  () => import('./modals/edit-address/edit-address.module'),
  () => import('./modals/edit-address/edit-address.page').then((m) => m.EditAddressPage),
);
const location = dialogLoader(
  () => import('./pages/location/location.module'),
  () => import('./pages/location/location.page').then((m) => m.LocationPage),
);
// A standalone component: its own imports give it its Ionic elements.
const checkoutSheet = dialogLoader(
  () => Promise.resolve(),
  () => import('./modals/checkout-sheet/checkout-sheet.component').then((m) => m.CheckoutSheetComponent),
);

/**
 * Opens the app's modal dialogs. Screens ask for a dialog here rather than building one, so that
 * a dialog every screen may need (sign-in) is reached without importing it, and so that a dialog
 * which cannot be opened is reported in one place.
 *
 * How a dialog loads, so that none of them weighs on the start-up bundle:
 * - No dialog module is listed in the root module's imports, and nothing the root module loads
 *   (this file, the app component, root services) imports a dialog's page or module statically.
 * - A dialog that can open from anywhere (sign-in with its sign-up, reset and policy dialogs;
 *   location) gets a `dialogLoader` here, an opener method, and a line in the warm-up below, which
 *   fetches it right after the first screen has shown. Opened sooner, it opens once it arrives.
 * - A dialog that one screen opens (address editing from the address screens, a policy from
 *   sign-up) is imported by that screen's own lazy module,
 *   so it travels in that screen's chunk, and opened with `open(Page)`.
 * - A dialog shared by several lazy screens but not by the start (address editing from the
 *   address book and the order review; the browser build's checkout sheet, which the payment checkout
 *   opens for the order review and the reward card) gets a `dialogLoader` and an opener here, without
 *   warm-up.
 */
@Injectable({ providedIn: 'root' })
export class Dialogs {
  private readonly overlays = inject(OverlayControllers);
  /** A dialog is opened once however often it is asked for while it opens or is shown (a double tap). */
  private readonly shown = new OneShownAtATime<Type<unknown>>();

  constructor() {
    inject(FirstScreen).settled.subscribe(() => {
      // Failures are left for the opener, which tries again and reports them.
      for (const load of [signIn, location, this.overlays.modals.get]) load().catch(() => undefined);
    });
  }

  /**
   * Opens `component` as a dialog, its fields set from `props`; `name` names a dialog that draws no
   * title of its own for screen readers. Resolves with the dialog's element once it is shown (await
   * its onDidDismiss() for the result), or with null when it could not be opened or the same dialog
   * is already opening or shown; it never rejects.
   */
  open<C>(component: DialogComponent<C>, props?: Partial<C>, name?: string): Promise<HTMLIonModalElement | null> {
    return this.show(component, props, { name });
  }

  /**
   * The sign-in dialog, from the side menu, the cart's "Proceed", the Account tab and the like. The cart
   * passes `hideGuestLogin` false; the dialog keeps it beside its own fields.
   */
  openSignIn(options?: SignInOptions): Promise<HTMLIonModalElement | null> {
    return this.show(signIn(), options);
  }

  /** The address dialog, for a new address (`type` "add") or a saved one (`type` "update", `data`). */
  openAddressEditor(options: AddressEditorOptions): Promise<HTMLIonModalElement | null> {
    return this.show(addressEditor(), options);
  }

  /** The delivery location search; it draws no title, so the name is the dialog's own. */
  openLocation(): Promise<HTMLIonModalElement | null> {
    return this.show(location(), undefined, { name: 'Delivery Location' });
  }

  /**
   * The browser build's checkout sheet, for the payment checkout: resolves with how it ended, and rejects
   * when it could not be shown.
   */
  async openCheckoutSheet(options: PaymentCheckoutOptions): Promise<CheckoutResult> {
    const modal = await this.show(checkoutSheet(), { options }, { name: 'Payment', cssClass: 'checkout-sheet' });
    if (!modal) throw new Error('The payment could not be completed');
    const { data } = await modal.onDidDismiss<CheckoutResult>();
    // A back press or a tap outside closes the sheet as its close button does.
    return data ?? { status: 'dismissed' };
  }

  private show(
    component: DialogComponent<unknown>,
    props: object | undefined,
    look: DialogLook = {},
  ): Promise<HTMLIonModalElement | null> {
    const shown =
      component instanceof Promise
        ? component.then((c) => this.present(c, props, look))
        : this.present(component, props, look);
    return shown.catch((failure: unknown) => {
      console.error('Dialog could not be opened', failure);
      return null;
    });
  }

  private present(
    component: Type<unknown>,
    props: object | undefined,
    { name, cssClass }: DialogLook,
  ): Promise<HTMLIonModalElement | null> {
    return this.shown.open(component, async () => {
      // Once the controller has arrived, a dialog whose code is here is built in the caller's turn.
      const modals = this.overlays.modals.now() ?? (await this.overlays.modals.get());
      const created = modals.create({
        component,
        ...(props ? { componentProps: props } : {}),
        ...(cssClass ? { cssClass } : {}),
        // The framework names its dialog element from this when it builds it.
        ...(name ? { htmlAttributes: { 'aria-label': name } } : {}),
      });
      const modal = await created;
      await modal.present();
      return modal;
    });
  }
}
