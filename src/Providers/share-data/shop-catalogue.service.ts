import { inject, Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { NavController } from '@ionic/angular/nav-controller';
import { WindowAlert } from '../../platform/window-alert';
import { ConfigService, replyMessage, ReplyEnvelope } from '../config/config.service';
import { LatestOnly } from '../config/latest';
import {
  BannerRecord,
  BusinessSetting,
  CategoryRecord,
  FlashDealRecord,
  GeneralSettings,
  Id,
  ProductRecord,
  RewardSettings,
  SettingValue,
  SubCategoryRecord,
} from './models';
import { isRecord, records } from './records';
import { Replies } from '../config/replies';
import { ignore } from './replies';
import { CATALOGUE_FIELDS, signalFields } from './shared-fields';

const BUSINESS_KEYS: Record<
  string,
  'razor_key' | 'flat_rate_shipping_cost' | 'minimum_order_total' | 'referal_link' | 'play_store_link'
> = {
  razoarpay_key: 'razor_key',
  flat_rate_shipping_cost: 'flat_rate_shipping_cost',
  minimum_order_total: 'minimum_order_total',
  referal_link: 'referal_link',
  play_store_link: 'play_store_link',
};

const REWARD_KEYS: ReadonlyArray<keyof RewardSettings> = [
  'referal_points',
  'referal_id_reward_points',
  'rewardcard_referal_points',
  'rewardcard_purchase_points',
  'rewardcard_price',
  'reward_point_value',
  'self_purchase_points',
  'company_income',
];

/** The shop's settings, its pages of policy and the catalogue the home screen and the details show. */
@Injectable({ providedIn: 'root' })
export class ShopCatalogue {
  private readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  private readonly nav = inject(NavController);
  private readonly windowAlert = inject(WindowAlert);
  private readonly receive = this.replies.receive.bind(this.replies);

  categories: CategoryRecord[] = [];
  banners: BannerRecord[] = [];
  bestSellers: ProductRecord[] = [];
  todaydeals: ProductRecord[] = [];
  featuredProducts: ProductRecord[] = [];
  /** The current flash deal; [] (or whatever a refusal carried) while there is none. */
  flashdeals: FlashDealRecord | unknown = [];
  private productRecord?: ProductRecord;
  private readonly productArrivals = new Subject<ProductRecord>();
  constructor() {
    signalFields(this, CATALOGUE_FIELDS);
  }

  /** The product last looked up; undefined while its reply is on its way. */
  get singleproductData(): ProductRecord | undefined {
    return this.productRecord;
  }
  set singleproductData(record: ProductRecord | undefined) {
    this.productRecord = record;
    if (record) this.productArrivals.next(record);
  }
  /** Each product record as it arrives, for a details screen still waiting for its own. */
  readonly productArrived: Observable<ProductRecord> = this.productArrivals.asObservable();
  category_page: Id = 0;
  current_page = 0;
  last_page = 0;
  sub_category_page: Id = 0;
  categoryDetails?: SubCategoryRecord;

  razor_key?: SettingValue;
  flat_rate_shipping_cost?: SettingValue;
  minimum_order_total?: SettingValue;
  referal_link?: SettingValue;
  play_store_link?: SettingValue;
  general_settings: GeneralSettings = {};
  reward_settings: RewardSettings = {};
  supportPolicy = '';
  refundPolicy = '';
  termServices = '';
  privacyPolicy = '';
  aboutUs = '';

  /** Details screens opened so far: each gets its own address. */
  private detailsOpened = 0;
  /** Only the latest product request's reply is taken. */
  private readonly latestProduct = new LatestOnly();

  getSettings(): void {
    this.getBusinessSettings();
    this.receive(this.config.getHttp<ReplyEnvelope<GeneralSettings[]>>('general-settings'), {
      shopWide: true,
      list: true,
      success: (reply) => {
        this.general_settings = reply.data?.[0] ?? {};
      },
    });
    this.receive(
      this.config.getHttp<ReplyEnvelope<{ reward_setting: string; value: SettingValue }[]>>('reward_settings'),
      {
        shopWide: true,
        list: true,
        success: (reply) => {
          const next: RewardSettings = {};
          for (const entry of reply.data ?? []) {
            const key = entry.reward_setting as keyof RewardSettings;
            if (REWARD_KEYS.includes(key)) next[key] = entry.value;
          }
          this.reward_settings = next;
        },
      },
    );
  }

  /**
   * The payment key and the shipping settings; the order review asks again while they are missing. Resolves once
   * the reply has been taken in (or dropped, or failed).
   */
  getBusinessSettings(): Promise<void> {
    return this.receive(this.config.getHttp<ReplyEnvelope<BusinessSetting[]>>('business-settings'), {
      shopWide: true,
      list: true,
      success: (reply) => {
        for (const setting of reply.data ?? []) {
          const field = BUSINESS_KEYS[setting.type];
          if (field) this[field] = setting.value;
        }
      },
    });
  }

  getCategoies(): void {
    this.receive(this.config.getHttp<ReplyEnvelope<CategoryRecord[]>>('categories'), {
      shopWide: true,
      list: true,
      success: (reply) => {
        this.categories = reply.data ?? [];
      },
      refusal: 'none',
    });
  }

  getBanners(): void {
    this.receive(this.config.getHttp<ReplyEnvelope<BannerRecord[]>>('banners'), {
      shopWide: true,
      list: true,
      success: (reply) => {
        this.banners = reply.data ?? [];
      },
    });
  }

  getTopProducts(): void {
    this.loadList('products/best-seller', 'bestSellers');
    this.loadList('products/todays-deal', 'todaydeals');
    // A refusal carries the (ended) deal too, which hides the section.
    const takeDeal = (reply: ReplyEnvelope<FlashDealRecord>): void => {
      this.flashdeals = reply.data;
    };
    this.receive(this.config.getHttp<ReplyEnvelope<FlashDealRecord>>('products/flash-deal'), {
      shopWide: true,
      list: dealRecords,
      success: takeDeal,
      refusal: takeDeal,
    });
    this.loadList('products/featured', 'featuredProducts');
  }

  private loadList(path: string, field: 'bestSellers' | 'todaydeals' | 'featuredProducts'): void {
    this.receive(this.config.getHttp<ReplyEnvelope<ProductRecord[]>>(path), {
      shopWide: true,
      list: true,
      success: (reply) => {
        this[field] = reply.data ?? [];
      },
      refusal: 'none',
    });
  }

  openProductDetails(product: { id: Id }): void {
    const ticket = this.latestProduct.next();
    this.singleproductData = undefined;
    this.receive(this.config.getHttp<ReplyEnvelope<ProductRecord[]>>('products/' + product.id), {
      shopWide: true,
      ticket,
      list: true,
      success: (reply) => {
        this.singleproductData = reply.data?.[0];
      },
      refusal: (reply) => this.windowAlert.alert(replyMessage(reply)),
    });
  }

  /**
   * Looks the product up and pushes a new details screen for it. Each opening gets an address of its own (a
   * `view` parameter): the screen framework would otherwise bring back a details screen already in the stack,
   * showing its own product, and drop the screens above it.
   */
  showProductDetails(product: { id: Id }): void {
    this.openProductDetails(product);
    void this.nav.navigateForward(['product-details', { view: ++this.detailsOpened }]);
  }

  getConditions(): void {
    const policies = [
      ['policies/support', 'supportPolicy'],
      ['policies/return', 'refundPolicy'],
      ['policies/terms', 'termServices'],
      ['policies/privacy', 'privacyPolicy'],
    ] as const;
    for (const [path, field] of policies) {
      this.config.getHttp<ReplyEnvelope<{ content?: string }[]>>(path).then((reply) => {
        const first = records<{ content?: string }>(reply?.data)[0];
        if (first) this[field] = first.content ?? '';
      }, ignore);
    }
    this.config.getHttp<{ content?: string }>('about').then((reply) => {
      this.aboutUs = reply?.content ?? '';
    }, ignore);
  }
}

/** A flash deal keeps its record (or whatever else a refusal carried); its product list gets only records. */
function dealRecords(data: unknown): unknown {
  if (!isRecord(data) || !isRecord(data['products'])) return data;
  return { ...data, products: { ...data['products'], data: records(data['products']['data']) } };
}
