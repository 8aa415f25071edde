// Backend records as the app reads them. Ids may arrive as numbers or as decimal text.
export type Id = number | string;

export interface UserRecord {
  id: Id;
  name?: string;
  email?: string;
  phone?: string;
  city?: string;
  address?: string;
  postal_code?: string;
  /**
   * Goes into the invitation twice, once as plain text and once URL-encoded at the end of the
   * referral link.
   */
  referral_code?: string;
  referred_by?: string | null;
  is_paid?: number | string | null;
  balance?: number | string | null;
  avatar?: string;
  avatar_original?: string;
  mobile_verified?: string;
  [extra: string]: unknown;
}

export interface SessionRecord {
  success?: number | string;
  message?: string;
  access_token?: string;
  user?: UserRecord;
  id?: Id;
  [extra: string]: unknown;
}

export interface ChoiceOption {
  title: string;
  options: string[];
  [extra: string]: unknown;
}

/**
 * The cart and wish-list checks write quantity, is_wish and load onto the very record passed in,
 * so two records of one product can hold different values.
 */
export interface ProductRecord {
  id: Id;
  name?: string;
  thumbnail_image?: string;
  featured_image?: string;
  photos?: string[];
  base_price?: number;
  base_discounted_price?: number;
  price_lower?: number;
  unit?: string;
  /**
   * Zero, the text "0" and a missing value alike stop an add to the cart when no variant is given.
   */
  current_stock?: number;
  variant_product?: number;
  /**
   * An empty text can stand where the list belongs, so narrow the value before calling array
   * methods on it.
   */
  choice_options?: ChoiceOption[] | '';
  colors?: string[] | '';
  category?: { reward?: number | string; [extra: string]: unknown };
  description?: string;
  // Written by the app onto records it shows.
  quantity?: number;
  /**
   * The id of the matching wish-list entry, not a yes or no: with 30 here, the removal calls
   * wishlists/delete/30.
   */
  is_wish?: Id;
  /**
   * True while a cart request for this record is under way; more add and remove taps on the record
   * are ignored until it ends.
   */
  load?: boolean;
  [extra: string]: unknown;
}

/**
 * The id is the line's own and product.id is the product's. One product may fill several lines
 * with different variations, so a product id alone does not pick out a line.
 */
export interface CartLine {
  id: Id;
  product: { id: Id; name?: string; image?: string; current_stock?: number; load?: boolean; [extra: string]: unknown };
  variation?: string | null;
  /** The backend may send the money figures as numeric texts. */
  price?: number | string;
  tax?: number | string;
  quantity?: number;
  shipping_cost?: number;
  [extra: string]: unknown;
}

export interface WishListEntry {
  id: Id;
  product: ProductRecord;
}

export interface CategoryRecord {
  id: Id;
  name: string;
  banner?: string;
  icon?: string;
  [extra: string]: unknown;
}

export interface BannerRecord {
  photo: string;
  [extra: string]: unknown;
}

export interface FlashDealRecord {
  end_date?: number;
  products?: { data?: ProductRecord[] };
  [extra: string]: unknown;
}

export interface SubCategoryRecord {
  id: Id;
  sub_id: Id;
  name?: string;
  category?: { id: Id; name?: string };
  [extra: string]: unknown;
}

export interface GeneralSettings {
  address?: string;
  email?: string;
  phone?: string;
  [extra: string]: unknown;
}

/** A shop setting's value as the backend sends it. */
export type SettingValue = string | number;

/** One of the shop's settings, loaded at start. */
export interface BusinessSetting {
  type: string;
  value: SettingValue;
}

export interface RewardSettings {
  referal_points?: SettingValue;
  referal_id_reward_points?: SettingValue;
  rewardcard_referal_points?: SettingValue;
  rewardcard_purchase_points?: SettingValue;
  rewardcard_price?: SettingValue;
  reward_point_value?: SettingValue;
  self_purchase_points?: SettingValue;
  company_income?: SettingValue;
}

export interface AddressRecord {
  id: Id;
  name?: string;
  address?: string;
  city?: string;
  postal_code?: string;
  phone?: string;
  email?: string;
  country?: string;
  /**
   * Number() of this must give 1 to mark the default, so 1 and "1" count, while 0 and a missing
   * value do not.
   */
  set_default?: number | string;
  type?: string;
  [extra: string]: unknown;
}

/**
 * Every field is optional, so an empty object is a valid start and a sign-out can delete all the
 * keys in place.
 */
export interface OrderAddress {
  name?: string;
  address?: string;
  city?: string;
  postal_code?: string;
  phone?: string;
  email?: string;
  country?: string;
  address_id?: Id;
  location_id?: Id | string;
  [extra: string]: unknown;
}

export type PaymentType = 'cash_on_delivery' | 'online_payment' | 'wallet';

export interface PaymentDetails {
  id: string;
  method: PaymentType | string;
  amount: number;
}

/** The order being prepared on the review. */
export interface OrderDetail {
  payment_type: PaymentType | '';
  total_tax: number;
  shipping_cost: number;
  user_id: Id;
  shipping_address: OrderAddress;
  billing_address: OrderAddress;
  grand_total: number;
  coupon_discount: number;
  payment_status: 'paid' | 'unpaid';
  payment_details: PaymentDetails;
}

export interface OrderListItem {
  id: Id;
  code?: string;
  grand_total?: number;
  date?: string;
  payment_status?: string;
  payment_type?: string;
  [extra: string]: unknown;
}

export interface OrderLine {
  /**
   * The order's own figures travel inside its lines, so an empty list of lines has no order code
   * or total to show.
   */
  order_data?: { code?: string; grand_total?: number; created_at?: string; payment_type?: string };
  reward_points?: number | string;
  /** Per line, a number or a numeric text. */
  shipping_cost?: number | string | null;
  shipping_address?: OrderAddress;
  billing_address?: OrderAddress;
  product?: { name?: string; featured_img?: string };
  variation?: string;
  /** Per unit, numbers or numeric texts. */
  price?: number | string;
  tax?: number | string;
  quantity?: number;
  delivery_status?: string;
  [extra: string]: unknown;
}

/**
 * Kept whole as the reply itself, with no data field to unwrap; an empty object means nothing is
 * loaded.
 */
export interface RewardsSummary {
  success?: number | string;
  Total?: number;
  Total_Amount?: number;
  [extra: string]: unknown;
}

export interface WalletEntry {
  id: Id;
  payment_method?: string;
  amount?: number;
  created_at?: string;
  [extra: string]: unknown;
}

/** Ids from the backend compare by value: 11 equals "11". */
export function sameId(a: unknown, b: unknown): boolean {
  // The null checks come first because String() would turn two missing ids into the same text and
  // match them. The rest compares texts: 5 and "5" match, 5 and "05" do not.
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}
