/*
 * Holds the shop's fixed content in memory: settings as name and value pairs, reward amounts,
 * banner paths and HTML texts. Numbers are written as decimal text, so code that calculates with
 * them converts first, as the account routes do for reward amounts. Only the business settings
 * come from a function; the other exports are single objects made at import and shared by their
 * importers.
 */
import { settings } from '../settings';

/**
 * Built anew on each call, so the key id is read from settings at that moment and the caller gets
 * its own rows.
 */
export const BUSINESS_SETTINGS = () => [
  { type: 'razoarpay_key', value: settings.razorpayKeyId },
  { type: 'flat_rate_shipping_cost', value: '40' },
  { type: 'minimum_order_total', value: '499' },
  { type: 'referal_link', value: 'https://vellora.example/invite?ref=' },
  { type: 'play_store_link', value: 'https://play.google.com/store/apps/details?id=com.vellora.shop' },
  { type: 'shipping_type', value: 'flat_rate' },
];

/**
 * A list holding one row, not a bare object.
 */
export const GENERAL_SETTINGS = [
  {
    site_name: 'Vellora',
    address: '4th Floor, Brigade Towers, MG Road, Bengaluru 560001',
    email: 'support@vellora.example',
    phone: '+91 80 4567 8900',
  },
];

/**
 * Rows are found by the exact reward_setting text, spelling included. The account routes turn
 * '100' into 100 and count a name they cannot find as 0, so renaming a row silently switches that
 * reward off.
 */
export const REWARD_SETTINGS = [
  { reward_setting: 'referal_points', value: '100' },
  { reward_setting: 'referal_id_reward_points', value: '50' },
  { reward_setting: 'rewardcard_referal_points', value: '200' },
  { reward_setting: 'rewardcard_purchase_points', value: '150' },
  { reward_setting: 'rewardcard_price', value: '999' },
  { reward_setting: 'reward_point_value', value: '1' },
  { reward_setting: 'self_purchase_points', value: '50' },
  { reward_setting: 'company_income', value: '20' },
];

export const BANNERS = [1, 2, 3].map((n) => ({ photo: `public/banners/${n}.png` }));

/**
 * The type accepts any string as a key, so a name such as 'shipping' compiles but yields
 * undefined. Values are HTML, hence the entities for characters such as the ampersand.
 */
export const POLICIES: Record<string, string> = {
  support:
    '<h3>Customer Support</h3><p>Our team answers from <strong>9 am to 9 pm</strong>, every day.</p>' +
    '<ul><li>E-mail: support@vellora.example</li><li>Phone: +91 80 4567 8900</li></ul>',
  return:
    '<h3>Return &amp; Refund Policy</h3><p>Most items can be returned within <strong>7 days</strong> of delivery.</p>' +
    '<ul><li>Fresh produce is not returnable.</li><li>Refunds reach the original payment method in 5&ndash;7 working days.</li></ul>',
  terms:
    '<h3>Terms and Services</h3><p>By using Vellora you agree to these terms.</p>' +
    '<ol><li>Prices include GST unless stated.</li><li>Reward points have no cash value outside the wallet.</li></ol>',
  privacy:
    '<h3>Privacy Policy</h3><p>We collect only what we need to deliver your orders.</p>' +
    '<p>We never sell your data. <em>Your mobile number is used for order updates and sign-in codes.</em></p>',
};

export const ABOUT =
  '<h3>About Vellora</h3><p>Vellora brings groceries, fashion and home essentials to your door, ' +
  'and rewards every purchase with points you can spend later.</p>' +
  '<ul><li>Free delivery above the minimum order</li><li>Points on every purchase and every friend you invite</li>' +
  '<li>A reward card for Pro members</li></ul>' +
  '<p>Founded in <strong>2024</strong> in Bengaluru. More at <a href="https://vellora.example/about">vellora.example</a>.</p>';
