/*
 * Tests that the header names the dialog around it after its projected title, and that it also
 * renders without a dialog. `render` builds the same host in both cases and moves it into a dialog
 * element when given one.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { DialogHeaderModule } from './dialog-header.module';

@Component({
  imports: [DialogHeaderModule],
  template: `<app-dialog-header>{{ title }}</app-dialog-header>`,
})
class DialogHostComponent {
  title = 'Login';
}

describe('DialogHeaderComponent', () => {
  /** Renders the header, inside a dialog element when one is given. */
  function render(modal: HTMLElement | null) {
    TestBed.configureTestingModule({ providers: [provideIonicAngular({ mode: 'md' })] });
    const fixture = TestBed.createComponent(DialogHostComponent);
    const el = fixture.nativeElement as HTMLElement;
    if (modal) {
      // The move must come before the first change detection: the header looks for its `ion-modal`
      // once, in `ngAfterViewInit`.
      document.body.appendChild(modal);
      modal.appendChild(el);
    }
    fixture.detectChanges();
    return el;
  }

  it('names its dialog after the title and shows the title as the heading', () => {
    const dialog = document.createElement('ion-modal');
    const el = render(dialog);
    expect(dialog.getAttribute('aria-label')).toBe('Login');
    const title = el.querySelector('ion-title')!;
    expect([title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual(['heading', '1']);
    // The dialog was attached to the body by hand, so the test takes it out itself.
    dialog.remove();
  });

  it('outside a dialog it shows the title and names nothing', () => {
    const el = render(null);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Login');
  });
});
