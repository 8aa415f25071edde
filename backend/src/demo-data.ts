/*
 * Fills a store with linked sample records. Customers come first because the other rows carry
 * their ids, and orders come before the reward ledger because the ledger looks them up in the
 * store. Some records go through store methods, while addresses, orders and wallet rows are pushed
 * straight into the arrays with ids from store.nextId. Names, dates and amounts are fixed; the
 * friends' phones, e-mails and passwords are made at run time.
 */
import { randomBytes } from 'node:crypto';
import type { RewardList } from './account';
import { settings } from './settings';
import type { AddressRow, Customer, OrderAddress, Store } from './store';

// The demo data a fresh backend starts with; the test hooks give a test customer the reward showcase too.

/** The two documented demo customers, with a cart, wish list, addresses, orders and wallet for the first. */
export async function seedDemoShop(store: Store): Promise<void> {
  const asha = await store.addCustomer({
    name: 'Asha Verma',
    email: 'asha.verma@example.com',
    phone: '9876543210',
    password: settings.demoPassword,
    mobile_verified: 'yes',
    city: 'Bengaluru',
    address: '12, 5th Cross, Indiranagar',
    postal_code: '560038',
  });
  // Replaces whatever code the new customer came with by a known one. It has to be set before the
  // showcase runs, which copies it into the friends' referred_by.
  asha.referral_code = 'ASHA2024';
  // Set directly; it is not added up from the ledger entries written later.
  asha.rewardPoints = 240;
  // The contrasting case to Asha: mobile number not verified, no street or postal code, and a
  // password from its own setting.
  const rohan = await store.addCustomer({
    name: 'Rohan Mehta',
    email: 'rohan.mehta@example.com',
    phone: '9123456780',
    password: settings.unverifiedDemoPassword,
    mobile_verified: 'no',
    city: 'Pune',
    address: '',
    postal_code: '',
  });
  rohan.referral_code = 'ROHAN2024';

  store.addCartLine(asha.id, 1, '', 2);
  store.addCartLine(asha.id, 30, 'Navy-M', 1);
  store.addWish(asha.id, 19);
  store.addWish(asha.id, 35);

  // The default address, and the template for the office below.
  const home: AddressRow = {
    id: store.nextId('address'),
    customerId: asha.id,
    name: 'Asha Verma',
    address: '12, 5th Cross, Indiranagar',
    city: 'Bengaluru',
    postal_code: '560038',
    phone: '9876543210',
    email: 'asha.verma@example.com',
    country: 'India',
    set_default: 1,
    type: 'shipping',
  };
  // Later keys win over the spread, so the office keeps the name, city, phone and type but has its
  // own id, street and postal code. With the spread last, both rows would share one id and both
  // would be the default.
  const office: AddressRow = {
    ...home,
    id: store.nextId('address'),
    address: 'Floor 3, Prestige Tech Park, Outer Ring Road',
    postal_code: '560103',
    set_default: 0,
  };
  store.addresses.push(home, office);

  // Picks the contact fields and drops id, customerId, set_default and type. Each call makes a new
  // object, so an order keeps the address as it was even if the address row is edited later.
  const copy = ({ name, address, city, postal_code, phone, email, country }: AddressRow): OrderAddress => ({
    name,
    address,
    city,
    postal_code,
    phone,
    email,
    country,
  });
  // Totals are typed in, not calculated, so they must be kept in step with the lines: 599 + 2 ×
  // 255 = 1109, then 239 + 11.95 tax + 40 shipping = 290.95, then 4499 + 224.95 tax + 2 × 162 =
  // 5047.95. Each code repeats the date and time of its created_at. The order of the rows matters
  // too, since the showcase picks the first two by position.
  store.orders.push(
    {
      id: store.nextId('order'),
      customerId: asha.id,
      code: '20261212-104512',
      created_at: '2026-12-12 10:45:12',
      payment_type: 'cash_on_delivery',
      payment_status: 'paid',
      shipping_cost: 0,
      grand_total: 1109,
      reward_points: 30,
      shipping_address: copy(home),
      billing_address: copy(home),
      lines: [
        { productId: 1, variation: '', price: 599, tax: 0, quantity: 1, delivery_status: 'delivered' },
        { productId: 16, variation: '', price: 255, tax: 0, quantity: 2, delivery_status: 'delivered' },
      ],
    },
    {
      id: store.nextId('order'),
      customerId: asha.id,
      code: '20261228-183020',
      created_at: '2026-12-28 18:30:20',
      payment_type: 'online_payment',
      payment_status: 'paid',
      shipping_cost: 40,
      grand_total: 290.95,
      reward_points: 0,
      shipping_address: copy(office),
      billing_address: { ...copy(home), name: 'Asha Verma (accounts)' },
      lines: [{ productId: 59, variation: '', price: 239, tax: 11.95, quantity: 1, delivery_status: 'on_delivery' }],
    },
    {
      id: store.nextId('order'),
      customerId: asha.id,
      code: '20261231-091500',
      created_at: '2026-12-31 09:15:00',
      payment_type: 'cash_on_delivery',
      payment_status: 'unpaid',
      shipping_cost: 0,
      grand_total: 5047.95,
      reward_points: 0,
      shipping_address: copy(home),
      billing_address: copy(home),
      lines: [
        { productId: 36, variation: 'Purple', price: 4499, tax: 224.95, quantity: 1, delivery_status: 'on_review' },
        { productId: 5, variation: '', price: 162, tax: 0, quantity: 2, delivery_status: 'pending' },
      ],
    },
  );

  // Three amounts, oldest first, that add up to 279; no balance is stored with them.
  store.wallet.push(
    {
      id: store.nextId('wallet'),
      customerId: asha.id,
      payment_method: 'Reward points',
      amount: 120,
      created_at: '2026-11-20 09:15:00',
    },
    {
      id: store.nextId('wallet'),
      customerId: asha.id,
      payment_method: 'Referral bonus',
      amount: 100,
      created_at: '2026-12-02 14:05:00',
    },
    {
      id: store.nextId('wallet'),
      customerId: asha.id,
      payment_method: 'Refund',
      amount: 59,
      created_at: '2026-12-20 11:40:00',
    },
  );
  // Runs last because it searches the store for Asha's orders. Called before they are pushed, it
  // would leave out the two entries tied to orders.
  await seedRewardShowcase(store, asha);
}

/**
 * A ledger and two referred friends that show every kind of reward entry and every status the app draws:
 * the demo customer gets it at start, a test customer when the test hook is asked for `rewards`.
 */
export async function seedRewardShowcase(store: Store, customer: Customer): Promise<void> {
  // Filled in loop order, so index 0 is Meera and index 1 is Kabir; the order and the referral
  // entries below depend on that.
  const friends: Customer[] = [];
  for (const [name, joined] of [
    ['Meera Iyer', '2026-10-04 16:20:00'],
    ['Kabir Khan', '2026-11-18 08:05:00'],
  ] as const) {
    // Also becomes part of the e-mail, so friends made for another customer differ in both fields
    // although their names are the same.
    const phone = store.unusedTestPhone();
    // The password is 12 random bytes written as 24 hex characters, and its plain text is not kept
    // here. The referred_by code is what puts the friend on the customer's referral list.
    const friend = await store.addCustomer({
      name,
      email: `${name.split(' ')[0].toLowerCase()}.${phone}@friends.vellora.example`,
      phone,
      password: randomBytes(12).toString('hex'),
      mobile_verified: 'yes',
      referred_by: customer.referral_code,
    });
    // Overwrites the time set at creation with a fixed joining date. The referral entries below
    // reuse it, and the referral list sorts by it.
    friend.created_at = joined;
    friends.push(friend);
  }
  // Meera has shopped; Kabir has not.
  store.orders.push({
    id: store.nextId('order'),
    customerId: friends[0].id,
    code: '20261105-' + friends[0].id,
    created_at: '2026-11-05 12:00:00',
    payment_type: 'cash_on_delivery',
    payment_status: 'paid',
    shipping_cost: 40,
    grand_total: 1249.5,
    reward_points: 0,
    shipping_address: {
      name: 'Meera Iyer',
      address: '8, Lake View Road',
      city: 'Chennai',
      postal_code: '600001',
      phone: friends[0].phone,
      email: friends[0].email,
      country: 'India',
    },
    billing_address: {
      name: 'Meera Iyer',
      address: '8, Lake View Road',
      city: 'Chennai',
      postal_code: '600001',
      phone: friends[0].phone,
      email: friends[0].email,
      country: 'India',
    },
    lines: [{ productId: 1, variation: '', price: 599, tax: 0, quantity: 2, delivery_status: 'delivered' }],
  });

  const book = store.account;
  // Keeps the order in which orders were pushed and leaves out Meera's. It is empty for a customer
  // who has not ordered.
  const own = store.orders.filter((o) => o.customerId === customer.id);
  // Fixes the customer and the list, so each call below gives only what differs: an order id for
  // points from a purchase, a message for the rest.
  const self = (
    points: number,
    status: string,
    created_at: string,
    about: { order_id?: number; credit_message?: string },
  ) =>
    book.credit({
      customerId: customer.id,
      list: 'self',
      reward_points: points,
      rewards_status: status,
      created_at,
      ...about,
    });
  // A ledger entry for an order replaces the row that the history route would otherwise derive
  // from that order. The guards skip these entries for a customer with fewer than two orders.
  if (own[0]) self(30, 'sent_to_wallet', own[0].created_at, { order_id: own[0].id });
  // For Asha this shows 12.5 points for an order whose own reward_points is 0, and which would not
  // appear in the history without the entry.
  if (own[1]) self(12.5, 'approved', own[1].created_at, { order_id: own[1].id });
  self(50, 'approved', '2026-09-01 10:00:00', { credit_message: 'Welcome bonus' });
  self(25, 'used', '2026-09-15 18:45:00', { credit_message: 'Festive offer' });
  // Zero gets into the ledger because credit is called directly; the grant helper of the account
  // routes drops zero.
  self(0, 'pending', '2026-10-01 09:00:00', { credit_message: 'Survey (no points)' });
  // The negative amount shows points being taken away.
  self(-2.5, 'expired', '2026-12-01 00:00:00', { credit_message: 'Points expired' });
  self(7.4, 'pending', '2026-12-30 20:10:00', { credit_message: 'Review of a product' });

  // The friend's name is stored as text, so the entry keeps it even if the friend changes name
  // later.
  const referral = (list: RewardList, friend: Customer, points: number, status: string, created_at: string) =>
    book.credit({
      customerId: customer.id,
      list,
      reward_points: points,
      rewards_status: status,
      created_at,
      referal_user_name: friend.name,
    });
  referral('referral', friends[0], 100, 'approved', friends[0].created_at);
  referral('referral', friends[1], 100, 'pending', friends[1].created_at);
  // Carries the same time as Meera's order above.
  referral('referral_shop', friends[0], 24.5, 'sent_to_wallet', '2026-11-05 12:00:00');
  referral('referral_shop', friends[0], 10, 'used', '2026-11-20 09:30:00');
  referral('referral_shop', friends[1], 0, 'pending', '2026-12-02 10:00:00');
  referral('referral_shop', friends[1], 5, 'on_hold', '2026-12-10 15:15:00');
}
