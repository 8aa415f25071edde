/*
 * Checks how the signed-in customer's address, orders, rewards and wallet are loaded. Each test
 * builds a fresh service with fakes, signs in customer 11 where one is needed, calls a load, then
 * answers or fails the recorded request by its path. The outcomes that matter are success, refusal
 * (success 0) and a failed request, since each load treats the kept data, the overlay and the
 * toast differently.
 */
import { makeShared, signedIn } from '../../testing';

describe('SharedDataService customer loads', () => {
  describe('getmyAddress', () => {
    it('posts the customer id with type shipping', () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.getmyAddress();
      const req = f.config.request('user/my_address');
      expect([req.op, req.body]).toEqual(['postHttpT', { user_id: 11, type: 'shipping' }]);
    });

    // Only the fields the copy names are overwritten: the typed name gives way to the saved one,
    // while location_id, which a saved address does not supply, survives.
    it('copies the last default address into the order, keeping other fields', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.shipping_address = { location_id: 4, name: 'typed' };
      shared.getmyAddress();
      const addr = (id: number, set_default: number | string, name: string) => ({
        id,
        set_default,
        name,
        address: `${id} Main Rd`,
        city: 'Pune',
        email: 'a@x.test',
        phone: '9000000000',
        country: 'INDIA',
        postal_code: '411001',
        type: 'shipping',
      });
      // Two addresses are marked, 1 by number and 2 by text. The search runs through the whole
      // list and keeps the latest match, so it goes from 1 to 2, passes over 3 and ends with
      // Office.
      await f.config.reply('user/my_address', {
        success: 1,
        data: [addr(1, 1, 'Home'), addr(2, '1', 'Office'), addr(3, 0, 'Other')],
      });
      expect(shared.shipping_address).toEqual({
        location_id: 4,
        address_id: 2,
        name: 'Office',
        address: '2 Main Rd',
        city: 'Pune',
        email: 'a@x.test',
        phone: '9000000000',
        country: 'INDIA',
        postal_code: '411001',
      });
    });

    // Two ways to change nothing: a list with no marked address ends the copy early, and a refusal
    // never reaches it. The refusal is also silent here, hence no toast.
    it('leaves the order address as it was without a default or on refusal', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.shipping_address = { name: 'typed' };
      shared.getmyAddress();
      await f.config.reply('user/my_address', { success: 1, data: [{ id: 1, set_default: 0, name: 'Home' }] });
      shared.getmyAddress();
      await f.config.reply('user/my_address', { success: 0, message: 'x' });
      expect(shared.shipping_address).toEqual({ name: 'typed' });
      expect(f.alert.presentToast).not.toHaveBeenCalled();
    });
  });

  describe('getOrders', () => {
    // Columns: case name, reply, orders kept afterwards, toast text or null. The value "yes" is
    // neither a success nor a refusal, so the old list stays and nothing is shown, yet the overlay
    // must still go.
    it.each([
      ['success', { success: 1, data: [{ id: 70 }] }, [{ id: 70 }], null],
      ['refusal', { success: 0, message: 'No orders' }, [{ id: 1 }], 'No orders'],
      ['an odd success', { success: 'yes' }, [{ id: 1 }], null],
    ])('hides the overlay on %s', async (_n, reply, orders, toast) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      // A list already on screen, so that a reply which should not touch it can be told from one
      // that empties it.
      shared.myOrders = [{ id: 1 }];
      shared.getOrders();
      expect(f.loading.show).toHaveBeenCalledTimes(1);
      expect(f.config.request('purchase-history/11').op).toBe('getHttpT');
      await f.config.reply('purchase-history/11', reply);
      expect(f.loading.hide).toHaveBeenCalledTimes(1);
      expect(shared.myOrders).toEqual(orders);
      if (toast) expect(f.alert.presentToast).toHaveBeenCalledWith(toast);
      else expect(f.alert.presentToast).not.toHaveBeenCalled();
    });

    // The overlay is hidden by a step that runs when a reply arrives. A failed request brings
    // none, so hide() is not called from here.
    it('leaves the overlay to its own time-out when the request fails', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.getOrders();
      await f.config.fail('purchase-history/11');
      expect(f.loading.hide).not.toHaveBeenCalled();
    });
  });

  describe('getOrderDetails', () => {
    it('empties the lines at once, fills them on success and shows a refusal', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      // Leftover lines of another order; they must be gone before the reply, or the new order
      // would open showing them.
      shared.singleOrderDetails = [{ quantity: 9 }];
      shared.getOrderDetails(70);
      expect(shared.singleOrderDetails).toEqual([]);
      await f.config.reply('purchase-history-details/70', { success: 1, data: [{ quantity: 1 }] });
      expect(shared.singleOrderDetails).toEqual([{ quantity: 1 }]);
      // The lines of order 70 are cleared when 71 is asked for, so the refusal leaves an empty
      // list and not the previous order.
      shared.getOrderDetails(71);
      await f.config.reply('purchase-history-details/71', { success: 0, message: 'Order not found' });
      expect(shared.singleOrderDetails).toEqual([]);
      expect(f.alert.presentToast).toHaveBeenCalledWith('Order not found');
    });

    // Each call takes a new ticket, which outdates the one before. The reply for 70 arrives last
    // but carries the older ticket, so it is dropped.
    it('shows the order tapped last, whatever order the replies come in', async () => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.getOrderDetails(70);
      shared.getOrderDetails(71);
      await f.config.reply('purchase-history-details/71', { success: 1, data: [{ order_data: { code: '71' } }] });
      await f.config.reply('purchase-history-details/70', { success: 1, data: [{ order_data: { code: '70' } }] });
      expect(shared.singleOrderDetails).toEqual([{ order_data: { code: '71' } }]);
    });
  });

  describe('getRewards', () => {
    // The sign-in check comes before the reset, so a signed-out call does not even clear the old
    // total.
    it('sends nothing signed out and leaves the total as it was', () => {
      const { shared, f } = makeShared();
      shared.rewardsData = { Total: 3 };
      shared.getRewards();
      expect(f.config.sent).toEqual([]);
      expect(shared.rewardsData).toEqual({ Total: 3 });
    });

    // The number 1 and the text "1" both count as success. For "0" and for a failure the result is
    // the empty object, because the old total of 3 was cleared before the request went out.
    it.each([
      ['1', { success: 1, Total: 40 }, { success: 1, Total: 40 }],
      ['"1"', { success: '1', Total: 40 }, { success: '1', Total: 40 }],
      ['"0"', { success: '0', Total: 40 }, {}],
      ['failure', 'fail', {}],
    ])('success %s leaves %j', async (_n, reply, want) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.rewardsData = { Total: 3 };
      shared.getRewards();
      expect(shared.rewardsData).toEqual({});
      const req = f.config.request('getrewards');
      expect([req.op, req.body]).toEqual(['postHttpT', { customer_id: 11 }]);
      if (reply === 'fail') await f.config.fail('getrewards');
      else await f.config.reply('getrewards', reply);
      expect(shared.rewardsData).toEqual(want);
      expect(f.alert.presentToast).not.toHaveBeenCalled();
    });
  });

  describe('getWalletData', () => {
    // A refusal gives an empty wallet, while a failure leaves it undefined, so a screen can tell
    // "no entries" from "not loaded".
    it.each([
      ['success', { success: 1, data: [{ id: 1, amount: 50 }] }, [{ id: 1, amount: 50 }]],
      ['refusal', { success: 0, message: 'x' }, []],
      ['failure', 'fail', undefined],
    ])('after %s the wallet is %j', async (_n, reply, want) => {
      const { shared, f } = makeShared();
      signedIn(shared, f);
      shared.getWalletData();
      expect(f.config.request('user/wallet').op).toBe('getHttpT');
      if (reply === 'fail') await f.config.fail('user/wallet');
      else await f.config.reply('user/wallet', reply);
      expect(shared.wallet).toEqual(want);
      expect(f.alert.presentToast).not.toHaveBeenCalled();
    });
  });
});
