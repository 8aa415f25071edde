import { inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { Subscription } from 'rxjs';
import { SharedDataService } from '../Providers/share-data/share-data.service';

/** A screen that only a signed-in customer may stay on: see homeOnSignOut. */
export interface SignedInOnly {
  /** From ionViewWillEnter: a sign-out while the screen is shown leads home. */
  watch(): void;
  /** From ionViewWillLeave. */
  stop(): void;
}

/**
 * While the screen is shown, a sign-out (the side menu's, or a session the backend ended) makes home the
 * root of the navigation, so the customer is not left on a screen that needs a customer. `leaving` runs
 * first, for a screen that must stop what it was doing. Call in an injection context, as a field initialiser.
 */
export function homeOnSignOut(leaving?: () => void): SignedInOnly {
  const shared = inject(SharedDataService);
  const nav = inject(NavController);
  let watching: Subscription | undefined;
  return {
    watch() {
      watching ??= shared.signedOut.subscribe(() => {
        leaving?.();
        void nav.navigateRoot('/tabs/home');
      });
    },
    stop() {
      watching?.unsubscribe();
      watching = undefined;
    },
  };
}
