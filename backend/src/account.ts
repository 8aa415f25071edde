import { randomBytes, randomInt } from 'node:crypto';

/** Which list of the rewards history an entry belongs to. */
export type RewardList = 'self' | 'referral' | 'referral_shop';

/** One entry of a customer's reward points ledger. */
export interface RewardRow {
  id: number;
  customerId: number;
  list: RewardList;
  /** The order that earned the points; 0 for a credit tied to no order. */
  order_id: number;
  credit_message: string;
  reward_points: number;
  rewards_status: string;
  created_at: string;
  /** The referred customer, for the two referral lists. */
  referal_user_name: string;
}

/** A Pro member's reward card. The CVV is as secret as on any card: it is sent to its owner only, never logged. */
export interface RewardCard {
  customerId: number;
  Card_Number: string;
  Expiry_Date: string;
  CVV: string;
  Activated_Date: string;
  /** The gateway payment that bought it; absent for cards given by the demo data. */
  paymentId?: string;
}

/** A profile picture as uploaded, kept in memory and served under its generated name. */
export interface Picture {
  customerId: number;
  type: 'image/jpeg' | 'image/png';
  bytes: Buffer;
}

/** "2027-01-01 09:30:00", the form every time stamp of the demo data takes. */
export function timestamp(ms: number): string {
  return new Date(ms).toISOString().slice(0, 19).replace('T', ' ');
}

/** The rewards programme's and the profile's own state, beside the shop's in the store. */
export class AccountBook {
  rewards: RewardRow[] = [];
  cards: RewardCard[] = [];
  readonly pictures = new Map<string, Picture>();
  /** The name of each customer's one kept picture. */
  private pictureOf = new Map<number, string>();
  private nextReward = 1;

  constructor(private readonly now: () => number) {}

  credit(
    row: Omit<RewardRow, 'id' | 'created_at' | 'credit_message' | 'referal_user_name' | 'order_id'> &
      Partial<Pick<RewardRow, 'created_at' | 'credit_message' | 'referal_user_name' | 'order_id'>>,
  ): RewardRow {
    const entry: RewardRow = {
      id: this.nextReward++,
      order_id: 0,
      credit_message: '',
      referal_user_name: '',
      created_at: timestamp(this.now()),
      ...row,
    };
    this.rewards.push(entry);
    return entry;
  }

  cardOf(customerId: number): RewardCard | undefined {
    return this.cards.find((c) => c.customerId === customerId);
  }

  /** A new card valid to the end of the month three years on. */
  issueCard(customerId: number, paymentId?: string): RewardCard {
    const now = new Date(this.now());
    const end = new Date(Date.UTC(now.getUTCFullYear() + 3, now.getUTCMonth() + 1, 0));
    const digits = '5' + Array.from({ length: 15 }, () => randomInt(10)).join('');
    const card: RewardCard = {
      customerId,
      Card_Number: digits.replace(/(\d{4})(?=\d)/g, '$1 '),
      Expiry_Date: end.toISOString().slice(0, 10),
      CVV: String(randomInt(1000)).padStart(3, '0'),
      Activated_Date: timestamp(this.now()),
      ...(paymentId ? { paymentId } : {}),
    };
    this.cards.push(card);
    return card;
  }

  /**
   * Stores a picture under a new random name in place of the customer's previous one, and answers the path
   * the site serves it under. One picture per customer keeps memory bounded however often they upload.
   */
  keepPicture(customerId: number, type: Picture['type'], bytes: Buffer): string {
    const name = randomBytes(16).toString('hex') + (type === 'image/png' ? '.png' : '.jpg');
    const previous = this.pictureOf.get(customerId);
    if (previous) this.pictures.delete(previous);
    this.pictures.set(name, { customerId, type, bytes });
    this.pictureOf.set(customerId, name);
    return `public/avatars/${name}`;
  }
}
