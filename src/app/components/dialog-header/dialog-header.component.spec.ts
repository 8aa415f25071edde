import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, provideIonicAngular } from '@ionic/angular';
import { DialogHeaderModule } from './dialog-header.module';

@Component({
  imports: [DialogHeaderModule],
  template: `<app-dialog-header>{{ title }}</app-dialog-header>`,
})
class DialogHostComponent {
  title = 'Login';
}

describe('DialogHeaderComponent', () => {
  function render(modal: HTMLElement | null) {
    TestBed.configureTestingModule({
      providers: [provideIonicAngular({ mode: 'md' }), ...(modal ? [{ provide: IonModalToken, useValue: modal }] : [])],
    });
    const fixture = TestBed.createComponent(DialogHostComponent);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('names its dialog after the title and shows the title as the heading', () => {
    const modal = document.createElement('ion-modal');
    const el = render(modal);
    expect(modal.getAttribute('aria-label')).toBe('Login');
    const title = el.querySelector('ion-title')!;
    expect([title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual(['heading', '1']);
  });

  it('outside a dialog it shows the title and names nothing', () => {
    const el = render(null);
    expect(el.querySelector('ion-title')!.textContent!.trim()).toBe('Login');
  });
});
