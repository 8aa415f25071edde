/*
 * Tests that a plain element with the directive acts as a button for the keyboard. The host counts
 * clicks, so a key press shows up only if the directive turns it into a click on the element.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PressDirective } from './press.directive';

@Component({
  imports: [PressDirective],
  template: `<div appPress (click)="taps = taps + 1">Picture</div>`,
})
class PressHostComponent {
  taps = 0;
}

describe('PressDirective', () => {
  function render() {
    const fixture = TestBed.createComponent(PressHostComponent);
    fixture.detectChanges();
    const el = (fixture.nativeElement as HTMLElement).querySelector('div')!;
    return { host: fixture.componentInstance, el };
  }

  it('puts the element in the tab order as a button', () => {
    const { el } = render();
    expect(el.getAttribute('role')).toBe('button');
    expect(el.tabIndex).toBe(0);
  });

  it.each([
    ['Enter', false, 1],
    [' ', false, 1],
    ['Enter', true, 0],
    ['a', false, 0],
    ['Tab', false, 0],
  ])('key %j (held: %s) taps %d time(s)', (key, repeat, taps) => {
    const { host, el } = render();
    // `repeat` marks the events of a held key, which must not tap again.
    const event = new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true });
    el.dispatchEvent(event);
    expect(host.taps).toBe(taps);
    // Checked only where a tap is expected; for Space this is what stops the page scrolling.
    if (taps) expect(event.defaultPrevented).toBe(true);
  });
});
