/*
 * Checks which links in bound HTML reach the system browser, and that a tap on one never lets the
 * page follow it. A host component renders the HTML through `innerHTML`, so an address passes
 * Angular's sanitiser before the directive reads it. `setup` replaces the browser with a mock and
 * returns it with `tap`; the tests dispatch a click and compare its outcome with the calls the
 * mock recorded.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { SystemBrowser } from '../../../platform/system-browser';
import { settle } from '../../../testing';
import { BackendLinksModule } from './backend-links.module';

@Component({
  template: `
    <div class="backend" appBackendLinks [innerHTML]="html"></div>
    <a class="own" href="#own">the app's own link</a>
  `,
  imports: [BackendLinksModule],
})
class HostComponent {
  html = '';
}

function setup(html: string) {
  // The mock has to return a promise, because the directive chains `catch` onto the result of
  // `open`.
  const browser = { open: vi.fn((_url: string) => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [{ provide: SystemBrowser, useValue: browser }],
  });
  const fixture = TestBed.createComponent(HostComponent);
  fixture.componentInstance.html = html;
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  /** Clicks the element and tells whether the page would have followed it. */
  const tap = (selector: string, type = 'click'): boolean => {
    // The event must bubble to reach the container's listener, and must be cancelable or
    // `preventDefault` would leave no trace. Button 0 is the main button, 1 the middle one.
    const event = new MouseEvent(type, { bubbles: true, cancelable: true, button: type === 'click' ? 0 : 1 });
    root.querySelector(selector)!.dispatchEvent(event);
    return !event.defaultPrevented;
  };
  return { browser, tap };
}

describe('links in backend HTML', () => {
  it.each<[string, string, string | null]>([
    ['an https address', 'https://shop.example/terms?x=1#top', 'https://shop.example/terms?x=1#top'],
    ['an http address', 'http://shop.example/', 'http://shop.example/'],
    // The sanitiser spoils an address that does not start with its scheme.
    ['an address with a blank before it', ' https://shop.example/a', null],
    ['a capitalised scheme', 'HTTPS://Shop.Example/', 'https://shop.example/'],
    ['a path of the app', '/tabs/cart', null],
    ['a relative path', 'terms.html', null],
    ['an address without scheme', '//elsewhere.example/x', null],
    ['a fragment', '#section', null],
    ['a mail address', 'mailto:care@shop.example', null],
    ['a phone number', 'tel:+911234567890', null],
    ['a file', 'file:///etc/passwd', null],
    ['an empty address', '', null],
  ])('%s: the page stays, the system browser opens only http(s)', (_case, href, opened) => {
    // The spy has to be in place before `setup`, whose first change detection runs the sanitiser.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { browser, tap } = setup(`<p>See <a href="${href}"><b>here</b></a></p>`);
    // The tap lands on the bold text inside the link.
    expect(tap('.backend b')).toBe(false);
    // One call with one argument, so a second opening would fail as well. The address arrives as
    // `URL.href` writes it, with scheme and host in lower case.
    expect(browser.open.mock.calls).toEqual(opened ? [[opened]] : []);
    // Angular says so when its sanitiser spoils an address; only the blank-led one is spoilt here.
    expect(warn.mock.calls.length).toBe(href.startsWith(' ') ? 1 : 0);
    warn.mockRestore();
  });

  it('a script address, which the sanitiser has spoilt already, opens nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { browser, tap } = setup('<a href="javascript:alert(1)">x</a>');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing unsafe URL value javascript:alert(1)'));
    warn.mockRestore();
    // The sanitiser put `unsafe:` in front, so the address parses with a scheme other than http(s)
    // and `openableAddress` returns null.
    expect(tap('.backend a')).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a link without an address, and a middle click on any link, do nothing', () => {
    const { browser, tap } = setup('<a class="bare">top</a><a class="out" href="https://shop.example/">out</a>');
    // Without an `href` the address is null, yet the click is still cancelled, since the directive
    // does that before it looks at the address.
    expect(tap('.backend .bare')).toBe(false);
    expect(tap('.backend .out', 'auxclick')).toBe(false);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('leaves taps outside links and links outside the container alone', () => {
    const { browser, tap } = setup('<p class="text">No link here</p>');
    expect(tap('.backend .text')).toBe(true);
    expect(tap('.own')).toBe(true);
    expect(browser.open).not.toHaveBeenCalled();
  });

  it('a browser that cannot open leaves no unhandled error', async () => {
    const { browser, tap } = setup('<a href="https://shop.example/">out</a>');
    // The tap below follows in the same task, so the directive's `catch` is attached before this
    // rejection could count as unhandled.
    browser.open.mockReturnValueOnce(Promise.reject(new Error('no browser')));
    const unhandled = vi.fn();
    window.addEventListener('unhandledrejection', unhandled);
    tap('.backend a');
    await settle();
    window.removeEventListener('unhandledrejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
