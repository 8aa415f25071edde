import { Directive, ElementRef, HostListener, inject } from '@angular/core';
import { SystemBrowser } from '../../../platform/system-browser';

/** The address a link in backend HTML may open: an absolute http(s) address, else none. */
export function openableAddress(href: string | null): string | null {
  if (!href) return null;
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return null; // relative, or no address at all
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
}

/**
 * On a container that shows HTML from the backend: a tap on a link there never navigates the app's own page.
 * An http(s) address opens in the system browser; any other link (relative, mail, phone, script) does nothing.
 *
 *   <div class="policy-text" appBackendLinks [innerHTML]="shared.privacyPolicy"></div>
 */
@Directive({ selector: '[appBackendLinks]', standalone: false })
export class BackendLinksDirective {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly browser = inject(SystemBrowser);

  @HostListener('click', ['$event'])
  protected onClick(event: MouseEvent): void {
    const link = this.linkOf(event.target);
    if (!link) return;
    event.preventDefault();
    const address = openableAddress(link.getAttribute('href'));
    if (address) this.browser.open(address).catch(() => undefined);
  }

  // A middle click would open the address in a page of its own.
  @HostListener('auxclick', ['$event'])
  protected onAuxClick(event: MouseEvent): void {
    if (this.linkOf(event.target)) event.preventDefault();
  }

  private linkOf(target: EventTarget | null): HTMLAnchorElement | HTMLAreaElement | null {
    if (!(target instanceof Element)) return null;
    const link = target.closest<HTMLAnchorElement | HTMLAreaElement>('a, area');
    return link && this.host.nativeElement.contains(link) ? link : null;
  }
}
