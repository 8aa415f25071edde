/*
 * Tests how reward entries are labelled, filtered and loaded. The helper cases call plain
 * functions; the page cases build the class over fakes, call its methods directly and answer the
 * captured requests by their path.
 */
import { TestBed } from '@angular/core/testing';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { createFakes, provideFakes, signedIn } from '../../testing';
import { hasPoints, rewardStatus } from './reward-status';
import { RewardsHistoryPage } from './rewards-history.page';

describe('rewardStatus', () => {
  // 'constructor' is a name that plain objects inherit: a lookup without `Object.hasOwn` would
  // find a function there instead of a look.
  it.each([
    ['pending', 'pending', '#9b1b90'],
    ['approved', 'approved', '#1a8523'],
    ['sent_to_wallet', 'Sent To Wallet', '#1a8523'],
    ['used', 'used', '#ff6038'],
    ['on_hold', 'on_hold', '#ff6038'],
    ['constructor', 'constructor', '#ff6038'],
    [undefined, '', '#ff6038'],
  ])('%j is written %j in %s', (status, text, colour) => {
    expect(rewardStatus(status)).toEqual({ text, colour });
  });

  // Only zero or missing points hide an entry. Negative points stay visible, and 0.4 keeps its
  // card although `filter` writes it as 0.
  it.each([
    [{ reward_points: 0 }, false],
    [{ reward_points: '0' }, false],
    [{}, false],
    [{ reward_points: null }, false],
    [{ reward_points: 0.4 }, true],
    [{ reward_points: -2.5 }, true],
  ])('an entry %j has a card: %s', (entry, shown) => {
    expect(hasPoints(entry)).toBe(shown);
  });
});

describe('RewardsHistoryPage', () => {
  function screen() {
    const f = createFakes();
    TestBed.configureTestingModule({ providers: provideFakes(f) });
    signedIn(TestBed.inject(SharedDataService), f, { name: 'Asha' });
    const page = TestBed.runInInjectionContext(() => new RewardsHistoryPage());
    return { page, f };
  }

  it('asks for the total once when built and for the "Self" list on every entry', () => {
    const { page, f } = screen();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    // Two entries ask for the list twice, but `getrewards` is sent by the constructor and so
    // appears once.
    expect(f.config.paths()).toEqual(['getrewards', 'getrewards_history', 'getrewards_history']);
    expect(f.config.last.body).toEqual({ customer_id: 11 });
  });

  // The flags stand in the order self, referral, shopping; exactly one is true after a tap.
  it.each([
    ['rewards_1', 'getrewards_history', 'rewardsData', [true, false, false], '0'],
    ['rewards_2', 'referal_points', 'referData', [false, true, false], 'rewards_refer'],
    ['rewards_3', 'referal_shopping_points', 'refer_shopData', [false, false, true], 'shop_refer'],
  ] as const)('%s opens its segment and loads %s into %s', async (tap, path, holder, flags, selected) => {
    const { page, f } = screen();
    page[tap]();
    expect([page.rewards_self, page.rewards_refer, page.shop_refer]).toEqual(flags);
    expect(page.selected).toBe(selected);
    expect(f.loading.show).toHaveBeenCalledTimes(1);
    await f.config.reply(path, { success: '1', data: [{ reward_points: 5 }] });
    expect(f.loading.hide).toHaveBeenCalledTimes(1);
    expect(page[holder].data).toEqual([{ reward_points: 5 }]);
    expect(page.errorMessage).toBe('');
  });

  it('shows a refusal’s message with its list until the next load starts', async () => {
    const { page, f } = screen();
    page.rewards_2();
    await f.config.reply('referal_points', { success: 0, message: 'No referral points yet', data: [] });
    expect(page.errorMessage).toBe('No referral points yet');
    // The refusal's own `data` went into the holder, here an empty list.
    expect(page.referData.data).toEqual([]);
    page.rewards_2();
    // Checked before any reply: the message is cleared when the load starts, not when it ends.
    expect(page.errorMessage).toBe('');
  });

  it('keeps the list and shows nothing when the request fails', async () => {
    const { page, f } = screen();
    page.rewards_1();
    await f.config.reply('getrewards_history', { success: 1, data: [{ reward_points: 1 }] });
    page.rewards_1();
    // A failed request is neither a success nor a refusal, so the holder keeps the entry from the
    // first load.
    await f.config.fail('getrewards_history');
    expect(page.rewardsData.data).toEqual([{ reward_points: 1 }]);
    expect(page.errorMessage).toBe('');
  });

  // `Math.round` would turn -2.5 into -2; halves must go away from zero, which gives -3.
  it.each([
    [12.5, '13'],
    [12.4, '12'],
    [0.4, '0'],
    [2.5, '3'],
    [-2.5, '-3'],
  ])('writes %j points as %s', (points, shown) => {
    expect(screen().page.filter(points)).toBe(shown);
  });
});
