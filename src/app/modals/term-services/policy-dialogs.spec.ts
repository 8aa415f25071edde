/*
 * Runs one and the same test over four policy dialogs, so they keep the same title, text and
 * closing behaviour. Each is created through its real module and template, with the shared data
 * and the surrounding modal replaced by fakes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DialogFakes, dialogFakes, FakeShared } from '../../../testing';
import { PrivacyPolicyPageModule } from '../privacy-policy/privacy-policy.module';
import { PrivacyPolicyPage } from '../privacy-policy/privacy-policy.page';
import { RefundPolicyPageModule } from '../refund-policy/refund-policy.module';
import { RefundPolicyPage } from '../refund-policy/refund-policy.page';
import { SupportPageModule } from '../support/support.module';
import { SupportPage } from '../support/support.page';
import { TermServicesPageModule } from './term-services.module';
import { TermServicesPage } from './term-services.page';

type PolicyField = 'termServices' | 'privacyPolicy' | 'refundPolicy' | 'supportPolicy';

/**
 * Each row ties a title to its page, the module declaring that page, and the shared field its text
 * must come from.
 */
const dialogs: Array<[string, Type<unknown>, Type<unknown>, PolicyField]> = [
  ['Terms and Services', TermServicesPage, TermServicesPageModule, 'termServices'],
  ['Privacy Policy', PrivacyPolicyPage, PrivacyPolicyPageModule, 'privacyPolicy'],
  ['Refund Policy', RefundPolicyPage, RefundPolicyPageModule, 'refundPolicy'],
  ['Customer Support', SupportPage, SupportPageModule, 'supportPolicy'],
];

describe.each(dialogs)('the "%s" dialog', (title, component, module, field) => {
  let shared: FakeShared;
  let ownModal: DialogFakes['ownModal'];

  beforeEach(() => {
    const fakes = dialogFakes();
    // The parentheses are required: a statement starting with a brace would be read as a block,
    // not as destructuring.
    ({ shared, ownModal } = fakes);
    TestBed.configureTestingModule({ imports: [module], providers: fakes.providers });
  });

  it('shows its own text as sanitised HTML under its title, and closes itself', () => {
    // Stripping the handler and the script is the point here, so Angular's warning about it is expected.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The field's own name is the heading, so a dialog reading another policy's text would fail
    // below. The onclick and the script are there to be stripped.
    shared[field] = `<h3>${field}</h3><p onclick="alert(1)">Body</p><script>window.hacked = true</script>`;
    const fixture = TestBed.createComponent(component);
    fixture.detectChanges();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('sanitizing HTML stripped some content'));
    warn.mockRestore();
    const el = fixture.nativeElement as HTMLElement;

    expect(el.querySelector('ion-title')?.textContent?.trim()).toBe(title);
    const text = el.querySelector('.policy-text')!;
    expect(text.querySelector('h3')?.textContent).toBe(field);
    expect(text.querySelector('p')?.hasAttribute('onclick')).toBe(false);
    expect(text.querySelector('script')).toBeNull();

    // The click goes through the rendered header button, so the test covers the template's wiring
    // as well as the dismissal.
    el.querySelector<HTMLElement>('app-dialog-header ion-button')!.click();
    expect(ownModal.dismiss).toHaveBeenCalledTimes(1);
  });
});
