import { Directive, ElementRef, inject } from '@angular/core';

/**
 * Makes a tappable element that is not a button (a picture, a card, a chip) reachable and usable by
 * keyboard: it joins the tab order as a button, and Enter or Space acts as a tap.
 */
@Directive({
  selector: '[appPress]',
  host: {
    role: 'button',
    tabindex: '0',
    '(keydown.enter)': 'press($event)',
    '(keydown.space)': 'press($event)',
  },
})
export class PressDirective {
  private readonly el = inject<ElementRef<HTMLElement>>(ElementRef);

  protected press(event: Event): void {
    // Space would scroll the page; a held key repeats.
    event.preventDefault();
    if ((event as KeyboardEvent).repeat) return;
    this.el.nativeElement.click();
  }
}
