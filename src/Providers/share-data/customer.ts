import { UserRecord } from './models';

// The customer's fields are tested by value, never for truthiness: a balance of 0 is a balance, an empty
// `referred_by` is a recorded referrer, and `is_paid` may come as 1 or "1".

/** A Pro member: `is_paid` 1, as a number or the digit text. */
export function isProMember(user: Pick<UserRecord, 'is_paid'> | null | undefined): boolean {
  const paid: unknown = user?.is_paid;
  return paid === 1 || paid === '1';
}

/** Known not to be a Pro member: `is_paid` 0 or "0" (absent or null is neither). */
export function isNotProMember(user: Pick<UserRecord, 'is_paid'> | null | undefined): boolean {
  const paid: unknown = user?.is_paid;
  return paid === 0 || paid === '0';
}

/** Whether a friend's referral code has been recorded; any value, the empty text included, counts. */
export function hasReferrer(user: Pick<UserRecord, 'referred_by'> | null | undefined): boolean {
  return user?.referred_by !== null && user?.referred_by !== undefined;
}

/** Whether the record carries a wallet balance; 0 is one. */
export function hasBalance(user: Pick<UserRecord, 'balance'> | null | undefined): boolean {
  return user?.balance !== null && user?.balance !== undefined;
}
