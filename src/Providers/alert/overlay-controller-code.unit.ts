import type { Type } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ControllerCode } from './overlay-controllers';

// The unit tests' build: the controllers are bundled, as if they had long arrived.
const bundled = <C>(c: Type<C>): ControllerCode<C> => ({ load: () => Promise.resolve(c), now: () => c });

export const controllerCode = {
  toast: bundled(ToastController),
  loading: bundled(LoadingController),
  modal: bundled(ModalController),
};
