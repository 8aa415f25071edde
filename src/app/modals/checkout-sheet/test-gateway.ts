import { inject, Injectable } from '@angular/core';
import { ConfigService, isSuccess, ReplyEnvelope } from '../../../Providers/config/config.service';
import { isRequestFailure } from '../../../platform/http-transport';

/** The backend serves no test gateway (a production backend): the sheet cannot take a payment there. */
export class NoTestGateway extends Error {
  constructor() {
    super('No test gateway');
  }
}

/** The backend's test gateway: it issues a captured payment id for an amount, as the real gateway would. */
@Injectable({ providedIn: 'root' })
export class TestGateway {
  private readonly config = inject(ConfigService);

  /** Resolves with the payment id, or rejects when the gateway refuses, cannot be reached or is not there. */
  async capture(amount: number, currency: string, key: string): Promise<string> {
    const reply = await this.config
      .postHttp<ReplyEnvelope<{ id?: unknown }>>('gateway/payments', { amount, currency, key })
      .catch((failure: unknown) => {
        throw isRequestFailure(failure) && failure.status === 404 ? new NoTestGateway() : failure;
      });
    const id = reply?.data?.id;
    if (!isSuccess(reply) || typeof id !== 'string' || !id) throw new Error('No payment id');
    return id;
  }
}
