import { inject, Injectable } from '@angular/core';
import { ConfigService, isSuccess, ReplyEnvelope } from '../../Providers/config/config.service';

/** The backend's test gateway: it issues a captured payment id for an amount, as the real gateway would. */
@Injectable({ providedIn: 'root' })
export class TestGateway {
  private readonly config = inject(ConfigService);

  /** Resolves with the payment id, or rejects when the gateway refuses or cannot be reached. */
  async capture(amount: number, currency: string, key: string): Promise<string> {
    const reply = await this.config.postHttp<ReplyEnvelope<{ id?: unknown }>>('gateway/payments', {
      amount,
      currency,
      key,
    });
    const id = reply?.data?.id;
    if (!isSuccess(reply) || typeof id !== 'string' || !id) throw new Error('No payment id');
    return id;
  }
}
