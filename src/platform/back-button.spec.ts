import { TestBed } from '@angular/core/testing';
import { HardwareBackButton } from './back-button';

interface Registration {
  priority: number;
  run: (next: () => void) => unknown;
}

/** Fires Ionic's back-button event and collects what the listeners register for it. */
function fireBackButton(): Registration[] {
  const registered: Registration[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, run: Registration['run']) => registered.push({ priority, run }) },
    }),
  );
  return registered;
}

describe('HardwareBackButton', () => {
  it('registers at the lowest priority, below dialogs (100) and the menu (99)', () => {
    // Other listeners (Ionic's own, or those of earlier suites) may already be on the document.
    const before = fireBackButton().length;
    const handler = vi.fn();
    const sub = TestBed.inject(HardwareBackButton).onPress(handler);
    const registered = fireBackButton();
    expect(registered.length).toBe(before + 1);
    const ours = registered[registered.length - 1];
    expect(ours.priority).toBe(0);

    ours.run(() => undefined);
    expect(handler).toHaveBeenCalledTimes(1);

    sub.unsubscribe();
    expect(fireBackButton().length).toBe(before);
  });
});
