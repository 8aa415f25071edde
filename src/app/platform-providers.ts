import { inject, Provider } from '@angular/core';
import { ConfigService, isSuccess, ReplyEnvelope } from '../Providers/config/config.service';
import { CHECKOUT_SHEET, CheckoutSheetOpener } from '../platform/checkout-sheet';
import { Locality, LocalityLookup, MAPS_LOCALITIES } from '../platform/maps';
import { Dialogs } from './dialogs';

/** The stand-in backend's table of localities, for the stand-in maps; an empty list when it answers none. */
function standInLocalities(config: ConfigService): LocalityLookup {
  return (query) => {
    const path = 'dev/localities' + (query === null ? '' : '?q=' + encodeURIComponent(query));
    return config
      .getHttp<ReplyEnvelope<Locality[]>>(path)
      .then((reply) => (isSuccess(reply) && Array.isArray(reply.data) ? reply.data : []));
  };
}

/**
 * What the device adapters take from the app above them: src/platform imports nothing of the app, so the
 * backend's localities and the checkout sheet (a screen) come in here.
 */
export const platformProviders: Provider[] = [
  { provide: MAPS_LOCALITIES, useFactory: () => standInLocalities(inject(ConfigService)) },
  {
    provide: CHECKOUT_SHEET,
    useFactory: (): CheckoutSheetOpener => {
      const dialogs = inject(Dialogs);
      return (options) => dialogs.openCheckoutSheet(options);
    },
  },
];
