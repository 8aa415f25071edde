/*
 * Loads and holds a customer's reward entries for three segments, next to a points total kept in
 * the shared service. A tap on a segment first calls `open`, which switches the segment at once,
 * and then `load`, which sends the customer's id and puts the reply's `data` into that segment's
 * holder. One `errorMessage` serves all three lists and is cleared whenever a load starts.
 */
import { Component, inject } from '@angular/core';
import { LoadingService } from '../../Providers/alert/loading.service';
import { ConfigService, replyMessage, ReplyEnvelope } from '../../Providers/config/config.service';
import { Replies } from '../../Providers/config/replies';
import { wholeNumberText } from '../../Providers/pipes/points';
import { SharedDataService } from '../../Providers/share-data/share-data.service';
import { hasPoints, rewardStatus, StatusLook } from './reward-status';

/** One entry of the "Self" list. */
export interface RewardRecord {
  order_id?: number | string;
  order?: { code?: string } | null;
  credit_message?: string;
  reward_points?: number | string;
  rewards_status?: string;
  created_at?: string;
  [extra: string]: unknown;
}

/** One entry of the two referral lists. */
export interface ReferralRewardRecord {
  referal_user_name?: string;
  reward_points?: number | string;
  created_at?: string;
  rewards_status?: string;
  [extra: string]: unknown;
}

/**
 * A wrapper around the list, so that `load` can fill whichever one it was handed by writing to
 * `data`.
 */
interface ListHolder<T> {
  data?: T[];
}

/** The points total and, in three segments, the reward entries behind it. */
@Component({
  selector: 'app-rewards-history',
  templateUrl: './rewards-history.page.html',
  styleUrls: ['./rewards-history.page.scss'],
  standalone: false,
})
export class RewardsHistoryPage {
  protected readonly shared = inject(SharedDataService);
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly loading = inject(LoadingService);

  rewardsData: ListHolder<RewardRecord> = {};
  referData: ListHolder<ReferralRewardRecord> = {};
  refer_shopData: ListHolder<ReferralRewardRecord> = {};
  rewards_self = true;
  rewards_refer = false;
  shop_refer = false;
  selected = '0';
  errorMessage = '';

  constructor() {
    this.shared.getRewards();
  }

  ionViewWillEnter(): void {
    // `open` is not called here, so the segment chosen earlier stays selected while the "Self"
    // list is refreshed.
    this.reward();
  }

  rewards_1(): void {
    this.open('0');
    this.reward();
  }

  rewards_2(): void {
    this.open('rewards_refer');
    this.refer();
  }

  rewards_3(): void {
    this.open('shop_refer');
    this.refer_shop();
  }

  reward(): void {
    this.load('getrewards_history', this.rewardsData);
  }

  refer(): void {
    this.load('referal_points', this.referData);
  }

  refer_shop(): void {
    this.load('referal_shopping_points', this.refer_shopData);
  }

  /** Points as a whole number, halves away from zero. */
  filter(points: unknown): string {
    return wholeNumberText(points);
  }

  protected status(value: unknown): StatusLook {
    return rewardStatus(value);
  }

  protected withPoints<T extends { reward_points?: unknown }>(list: T[] | undefined): T[] {
    // Covers a list that has not been loaded yet as well as a reply whose `data` is no list.
    return Array.isArray(list) ? list.filter(hasPoints) : [];
  }

  protected hasTotal(): boolean {
    const total = this.shared.rewardsData.Total;
    // A total of 0 still counts as a total; only a missing one does not.
    return total !== null && total !== undefined;
  }

  protected isOrder(entry: RewardRecord): boolean {
    // 0, '0', an empty text and null all convert to 0 and mean that the entry belongs to no order.
    return Number(entry.order_id) !== 0;
  }

  /**
   * Sets `selected` and the three flags together, so that they cannot disagree.
   */
  private open(segment: string): void {
    this.selected = segment;
    this.rewards_self = segment === '0';
    this.rewards_refer = segment === 'rewards_refer';
    this.shop_refer = segment === 'shop_refer';
  }

  private load<T>(path: string, holder: ListHolder<T>): void {
    this.errorMessage = '';
    this.loading.show();
    void this.replies.receive(
      this.config.postHttpT<ReplyEnvelope<T[]>>(path, { customer_id: this.shared.customerData?.user?.id }),
      {
        first: () => this.loading.hide(),
        success: (reply) => {
          holder.data = reply.data;
        },
        // A refusal replaces the list too, so its message stands with the data it came with and
        // not with older entries.
        refusal: (reply) => {
          holder.data = reply.data;
          this.errorMessage = replyMessage(reply);
        },
      },
    );
  }
}
