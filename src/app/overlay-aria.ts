const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
export const DISMISS_EVENTS = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

/**
 * When two overlays close at the same moment (a dialog closing while a loading overlay fades out),
 * the screen framework can leave the main content marked aria-hidden, hiding the whole app from
 * screen readers. After each overlay has gone, unhide the content if no overlay is still up.
 */
/** The overlays on show now (one that is fading out no longer counts). */
export function openOverlays(doc: Document): HTMLElement[] {
  return Array.from(doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(OVERLAYS)).filter(
    (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden') && el.isConnected,
  );
}

export function releaseContentAfterOverlays(doc: Document): void {
  const release = (): void => {
    if (!openOverlays(doc).length) doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  };
  // The dismissed overlay is still in the page when its event fires; look once it has gone.
  for (const name of DISMISS_EVENTS) doc.addEventListener(name, () => setTimeout(release, 0));
}
