const OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
const DISMISS_EVENTS = [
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
export function releaseContentAfterOverlays(doc: Document): void {
  const release = (): void => {
    const open = Array.from(doc.querySelectorAll<HTMLElement & { overlayIndex?: number }>(OVERLAYS)).some(
      (el) => (el.overlayIndex ?? 0) > 0 && !el.classList.contains('overlay-hidden') && el.isConnected,
    );
    if (!open) doc.querySelector('ion-router-outlet')?.removeAttribute('aria-hidden');
  };
  // The dismissed overlay is still in the page when its event fires; look once it has gone.
  for (const name of DISMISS_EVENTS) doc.addEventListener(name, () => setTimeout(release, 0));
}
