import { Id, sameId } from './models';

/** A payment the gateway captured for an order that is not placed yet. */
export interface CapturedPayment {
  /** The gateway's payment id. */
  id: string;
  /** What the gateway charged, in paise. */
  amount: number;
  customerId: Id;
}

/**
 * Captured payments whose order has not been placed (refused, or its reply lost). They outlive the order
 * review and a sign-out, so the customer is never charged twice for one order: a later pass for the same
 * amount sends the kept id instead of opening the checkout. A real shop refunds the ids that are never used.
 */
export class CapturedPayments {
  private kept: CapturedPayment[] = [];

  keep(payment: CapturedPayment): void {
    if (!this.kept.some((p) => p.id === payment.id)) this.kept.push({ ...payment });
  }

  /** The kept payment of this customer for exactly this amount, if any. */
  findFor(customerId: Id | undefined, amount: number): CapturedPayment | undefined {
    if (customerId === undefined) return undefined;
    return this.kept.find((p) => sameId(p.customerId, customerId) && p.amount === amount);
  }

  /** Its order has been placed. */
  used(id: string): void {
    this.kept = this.kept.filter((p) => p.id !== id);
  }

  /** Another customer signed in: their payments are not this customer's to send. */
  keepOnlyFor(customerId: Id | undefined): void {
    this.kept = this.kept.filter((p) => customerId !== undefined && sameId(p.customerId, customerId));
  }
}
