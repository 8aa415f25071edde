import { createEnvironmentInjector, EnvironmentInjector, inject, Injectable, Type } from '@angular/core';
import type { LoadingController, ModalController, ToastController } from '@ionic/angular';
import { loadOnce } from '../config/load-once';
import { controllerCode } from './overlay-controller-code';

/** A controller's class: fetched by `load`, and given by `now` once it has arrived. */
export interface ControllerCode<C> {
  load(): Promise<Type<C>>;
  now(): Type<C> | undefined;
}

/** One controller: `get` fetches it on first use; `now` gives it at once when its code is here. */
export interface LazyController<C> {
  get(): Promise<C>;
  now(): C | undefined;
}

/**
 * Ionic's toast, loading and modal controllers, each fetched the first time it is asked for: a
 * controller brings its overlay element with it, and the first screen needs none of them. A caller
 * that has always built its overlay in its own turn takes `now()` when it is there.
 */
@Injectable({ providedIn: 'root' })
export class OverlayControllers {
  private readonly injector = inject(EnvironmentInjector);

  readonly toasts = this.lazy<ToastController>(controllerCode.toast, (c) => this.injector.get(c));
  readonly loadings = this.lazy<LoadingController>(controllerCode.loading, (c) => this.injector.get(c));
  // The root provides none (a test may), so the controller gets an injector of its own, in which the
  // dialogs it opens find it as well.
  readonly modals = this.lazy<ModalController>(
    controllerCode.modal,
    (c) => this.injector.get(c, null) ?? createEnvironmentInjector([c], this.injector).get(c),
  );

  private lazy<C>(code: ControllerCode<C>, make: (c: Type<C>) => C): LazyController<C> {
    let made: C | undefined;
    const of = (c: Type<C>): C => (made ??= make(c));
    const load = loadOnce<C>(() => code.load().then(of));
    return {
      get: load,
      now: () => {
        const c = code.now();
        return made ?? (c && of(c));
      },
    };
  }
}
