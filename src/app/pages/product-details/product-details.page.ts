import { Component, ElementRef, inject, ViewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { take } from 'rxjs';
import { ConfigService } from '../../../Providers/config/config.service';
import { Replies } from '../../../Providers/config/replies';
import { LatestOnly } from '../../../Providers/config/latest';
import { ChoiceOption, Id, ProductRecord } from '../../../Providers/share-data/models';
import { SharedDataService } from '../../../Providers/share-data/share-data.service';
import { quantityNews, stepperLabels, wishLabel } from '../../components/control-names';
import { focusReplacement } from '../../keyboard-focus';
import { colourName } from './colour-name';

/** The reply of "products/variant/price": a bare record. */
export interface VariantPriceReply {
  price?: number | string;
  rewards?: number | string;
  in_stock?: boolean | number | string;
  stock?: number | string;
  variant?: string;
  [extra: string]: unknown;
}

export interface ChoiceSelection {
  name: string;
}

/**
 * Body of a variant price request. `choice` is the JSON text of every current selection when a choice is
 * given, null when the caller passes null, and left out when it is unset or empty.
 */
export function variantPriceBody(
  id: Id,
  choice: string | null | undefined,
  color: string | undefined,
  selections: ChoiceSelection[],
): Record<string, unknown> {
  const body: Record<string, unknown> = { id };
  if (color) body['color'] = color;
  if (choice === null) body['choice'] = null;
  else if (choice) body['choice'] = JSON.stringify(selections.map((s) => ({ name: s.name })));
  return body;
}

export function isVariantProduct(product: { variant_product?: unknown }): boolean {
  return product.variant_product === 1 || product.variant_product === '1';
}

/** A category reward counts unless it is missing, the number 0 or the empty text. */
export function hasReward(reward: unknown): boolean {
  return reward !== undefined && reward !== null && reward !== 0 && reward !== '';
}

function wholeNumberText(n: number): string {
  return Number.isFinite(n) ? String(Math.round(n)) : '0';
}

function listOf<T>(value: T[] | '' | undefined | null): T[] {
  return Array.isArray(value) ? value : [];
}

@Component({
  selector: 'app-product-details',
  templateUrl: './product-details.page.html',
  styleUrls: ['./product-details.page.scss'],
  standalone: false,
})
export class ProductDetailsPage {
  protected readonly shared = inject(SharedDataService);
  protected readonly config = inject(ConfigService);
  private readonly replies = inject(Replies);
  protected readonly hasReward = hasReward;

  images = {
    initialSlide: 0,
    loop: true,
    autoplay: true,
    slidesPerView: 1,
    spaceBetween: 0,
    speed: 500,
  };
  price: number | string = 0;
  rewards: number | string = 0;
  stock: number | string = 0;
  inStock = false;
  variant?: string;
  choice_options: ChoiceSelection[] = [];
  selected?: string;
  color?: string;

  /** The product this screen was opened for; kept when a later opening replaces the shared record. */
  protected product?: ProductRecord;

  private attributesAsked = false;
  /** Only the latest variant price request's reply is taken. */
  private readonly variantRequest = new LatestOnly();
  /** True from a chip or swatch tap until the reply for that choice has been stored. */
  private variantPending = false;
  /** The chips as they were for the last stored reply, to go back to if a later request fails. */
  private storedChoices: ChoiceSelection[] = [];

  constructor() {
    // The record in hand or the first to arrive; a later opening that replaces the shared record is another screen's.
    const inHand = this.shared.singleproductData;
    if (inHand) this.takeProduct(inHand);
    else this.shared.productArrived.pipe(take(1), takeUntilDestroyed()).subscribe((p) => this.takeProduct(p));
  }

  private takeProduct(product: ProductRecord): void {
    this.product = product;
    this.getAttribute();
  }

  protected get choiceGroups(): ChoiceOption[] {
    return listOf(this.product?.choice_options);
  }

  protected get colors(): string[] {
    return listOf(this.product?.colors);
  }

  protected get isVariant(): boolean {
    return !!this.product && isVariantProduct(this.product);
  }

  /** Whether the price and `variant` shown belong to the current choice, so the cart may use them. */
  get variantReady(): boolean {
    return !this.variantPending;
  }

  getAttribute(): void {
    if (this.attributesAsked || !this.product) return;
    this.attributesAsked = true;
    const p = this.product;
    if (!isVariantProduct(p)) return;
    const groups = this.choiceGroups;
    const colors = this.colors;
    if (!groups.length && !colors.length) return;
    const firstChoice = groups.length ? (groups[0].options?.[0] ?? null) : null;
    this.getPrices(p.id, firstChoice, colors[0]);
  }

  getPrices(id: Id, choice: string | null, color: string | undefined): void {
    this.choice_options = this.choiceGroups.map((g) => ({ name: g.options?.[0] ?? '' }));
    this.storedChoices = this.choice_options.map((c) => ({ ...c }));
    this.requestPrice(id, choice, color);
  }

  getPrice(id: Id, choice: string | null | undefined, color: string | undefined): void {
    this.requestPrice(id, choice, color);
  }

  protected chooseOption(groupIndex: number, option: string): void {
    if (!this.product) return;
    this.choice_options[groupIndex] = { name: option };
    this.getPrice(this.product.id, option, this.color);
  }

  protected chooseColor(color: string): void {
    if (!this.product) return;
    this.getPrice(this.product.id, this.selected, color);
  }

  private requestPrice(id: Id, choice: string | null | undefined, color: string | undefined): void {
    const t = this.variantRequest.next();
    this.variantPending = true;
    const body = variantPriceBody(id, choice, color, this.choice_options);
    void this.replies.receive(
      this.config.postHttp<VariantPriceReply>('products/variant/price', body),
      {
        shopWide: true,
        ticket: t,
        // The price reply carries no `success`: any reply is the price.
        always: (reply) => {
          this.variantPending = false;
          this.storeReply(reply ?? {}, choice, color);
        },
        refusal: 'none',
      },
      () => {
        if (!t.current()) return;
        // The shown price still belongs to the last stored reply: put the chips back to match it.
        this.variantPending = false;
        this.choice_options = this.storedChoices.map((c) => ({ ...c }));
      },
    );
  }

  private storeReply(reply: VariantPriceReply, choice: string | null | undefined, color: string | undefined): void {
    this.price = reply.price ?? 0;
    this.rewards = reply.rewards ?? 0;
    this.inStock = reply.in_stock === true || Number(reply.in_stock) === 1;
    this.stock = reply.stock ?? 0;
    this.variant = reply.variant;
    if (choice !== undefined && choice !== null && choice !== '') this.selected = choice;
    if (color) this.color = color;
    this.storedChoices = this.choice_options.map((c) => ({ ...c }));
  }

  /** The cart line that matches this product (and, for a variant product, the variant shown). */
  protected inCart(): boolean {
    if (!this.product) return false;
    return this.isVariant ? this.shared.isInCart(this.product, this.variant) : this.shared.isInCart(this.product);
  }

  protected cartQuantity(): number | undefined {
    return this.inCart() ? this.product?.quantity : undefined;
  }

  get_pro_member_points(reward: unknown, price: unknown, quantity?: number): string {
    const settings = this.shared.reward_settings;
    let points =
      (Number(reward) * Number(price) * Number(settings.reward_point_value) * Number(settings.self_purchase_points)) /
      10000;
    if (quantity !== undefined) points *= Number(quantity);
    return wholeNumberText(points);
  }

  get_pro_points(rewards: unknown, quantity?: number): string {
    let points = Number(rewards);
    if (quantity !== undefined) points *= Number(quantity);
    return wholeNumberText(points);
  }

  protected rewardFigure(): string {
    const p = this.product;
    if (!p) return '0';
    const q = this.cartQuantity();
    return this.isVariant
      ? this.get_pro_points(this.rewards, q)
      : this.get_pro_member_points(p.category?.reward, p.base_price, q);
  }

  protected plusDisabled(): boolean {
    const q = Number(this.product?.quantity ?? 0);
    if (this.isVariant) return !this.variantReady || q >= Number(this.stock);
    return Number(this.product?.current_stock ?? 0) <= q;
  }

  protected readonly labels = stepperLabels;
  protected readonly wishLabel = wishLabel;
  protected readonly colourName = colourName;

  /** The quantity when the customer last stepped; a change from it is announced. */
  private stepBefore: number | undefined;
  /** Set by "Add" or the last "-": the control that then replaces it takes the focus. */
  private swapping = false;

  @ViewChild('plus') private set plusButton(el: ElementRef<HTMLElement> | undefined) {
    this.takeOver(el);
  }

  @ViewChild('addButton', { read: ElementRef }) private set addButton(el: ElementRef<HTMLElement> | undefined) {
    this.takeOver(el);
  }

  protected step(direction: 'add' | 'remove'): void {
    this.stepBefore = this.cartQuantity() ?? 0;
    this.swapping = direction === 'add' ? this.stepBefore === 0 && this.shared.isLoggedIn : this.stepBefore <= 1;
    if (direction === 'add') this.addToCart();
    else this.removeFromCart();
  }

  protected news(): string {
    if (!this.product || this.stepBefore === undefined) return '';
    const now = Number(this.cartQuantity() ?? 0);
    return now === this.stepBefore ? '' : quantityNews(this.product, now);
  }

  private takeOver(el: ElementRef<HTMLElement> | undefined): void {
    if (!el || !this.swapping) return;
    this.swapping = false;
    focusReplacement(el.nativeElement);
  }

  addToCart(): void {
    const p = this.product;
    if (!p) return;
    if (!this.isVariant) {
      this.shared.addToCart(p);
      return;
    }
    // A tap before the reply for the current choice would add the previous variant.
    if (!this.variantReady) return;
    this.shared.addToCart(p, this.variant);
  }

  removeFromCart(): void {
    const p = this.product;
    if (!p) return;
    if (!this.isVariant) {
      this.shared.removeFromCart(p);
      return;
    }
    if (!this.variantReady) return;
    this.shared.removeFromCart(p, this.variant);
  }

  protected toggleWish(): void {
    if (!this.product) return;
    if (this.shared.isInWish(this.product)) this.shared.removeWish(this.product);
    else this.shared.addToWish(this.product);
  }

  protected openCart(): void {
    this.shared.openPage('cart');
  }
}
