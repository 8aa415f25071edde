/*
 * Tests how replies to the referral request change the placeholder, the error line and the cards,
 * on a page built without its template.
 */
import { TestBed } from '@angular/core/testing';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { createFakes, provideFakes, signedIn } from '../../testing';
import { MyreferalsPage } from './myreferals.page';

describe('MyreferalsPage', () => {
  function screen() {
    const f = createFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    signedIn(TestBed.inject(SharedDataService), f, { name: 'Asha' });
    const page = TestBed.runInInjectionContext(() => new MyreferalsPage());
    // waiting() is protected for the template's use, so the test reaches it through a cast.
    const waiting = () => (page as unknown as { waiting(): boolean }).waiting();
    return { page, f, waiting };
  }

  // A success without a list keeps the placeholder, since no array has come. A refusal without a
  // message ends it through the refused flag alone. A success value of 5 runs neither handler, so
  // the page goes on waiting.
  it.each([
    ['a list', { success: 1, data: [{ name: 'Meera' }] }, false, ''],
    ['an empty list', { success: '1', data: [] }, false, ''],
    ['no list', { success: 1 }, true, ''],
    ['a refusal with a message', { success: 0, message: 'Nobody yet', data: [] }, false, 'Nobody yet'],
    ['a refusal without a message', { success: 0 }, false, ''],
    ['another success value', { success: 5, data: [] }, true, ''],
  ])('after %s the placeholder shows %s and the error line %j', async (_case, reply, waiting, error) => {
    const s = screen();
    s.page.ionViewWillEnter();
    expect(s.f.config.last.body).toEqual({ customer_id: 11 });
    expect(s.waiting()).toBe(true);
    await s.f.config.reply('getmyreferallist', reply);
    expect(s.waiting()).toBe(waiting);
    expect(s.page.errorMessage).toBe(error);
  });

  it('on a return clears the error at once, keeps the cards, and takes only the newest reply', async () => {
    const s = screen();
    s.page.ionViewWillEnter();
    // A refusal replaces the list as well, which is how this entry gets onto the page.
    await s.f.config.reply('getmyreferallist', { success: 0, message: 'Try later', data: [{ name: 'Meera' }] });
    s.page.ionViewWillEnter();
    s.page.ionViewWillEnter();
    expect(s.page.errorMessage).toBe('');
    expect(s.page.referalData.data).toEqual([{ name: 'Meera' }]);
    // The newest request is answered before the one preceding it; the late reply holds an outdated
    // ticket and is dropped.
    await s.f.config.reply('getmyreferallist', { success: 1, data: [{ name: 'Kabir' }] }, 2);
    await s.f.config.reply('getmyreferallist', { success: 1, data: [{ name: 'stale' }] }, 1);
    expect(s.page.referalData.data).toEqual([{ name: 'Kabir' }]);
  });
});
