import type { LoadingController, ModalController, ToastController } from '@ionic/angular';
import type { Type } from '@angular/core';
import type { ControllerCode } from './overlay-controllers';

function fetched<C>(load: () => Promise<Type<C>>): ControllerCode<C> {
  let arrived: Type<C> | undefined;
  return { load: () => load().then((c) => (arrived = c)), now: () => arrived };
}

/**
 * Where the overlay controllers' code comes from: fetched the first time one is asked for. The unit
 * tests' build bundles it instead (overlay-controller-code.unit.ts), so a test's fake answers in the
 * test's own turn.
 */
export const controllerCode = {
  toast: fetched<ToastController>(() => import('@ionic/angular/toast-controller').then((m) => m.ToastController)),
  loading: fetched<LoadingController>(() =>
    import('@ionic/angular/loading-controller').then((m) => m.LoadingController),
  ),
  modal: fetched<ModalController>(() => import('@ionic/angular/modal-controller').then((m) => m.ModalController)),
};
