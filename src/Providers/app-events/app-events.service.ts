/*
 * Gives each listed name its own RxJS Subject: publish pushes data into it, and subscribe returns
 * its listening side with a shared Subscription. An unknown name is ignored by publish and yields
 * undefined from subscribe.
 */
import { Injectable } from '@angular/core';
import { Observable, Subject, Subscription } from 'rxjs';

export const APP_EVENT_NAMES = [
  'openCategoryPage',
  'openDeepLink',
  'openHomePage',
  'openShippingAddressPage',
  'setting',
  'showAd',
  'settingsLoaded',
  'recentDeleted',
  'cartChange',
  'wishListUpdate',
  'openThankYouPage',
  'openSubcategoryPage',
  'countryChange',
  'stateChange',
  'cardScratched',
  'updateSideMenu',
  'productExpired',
] as const;

export type AppEventName = (typeof APP_EVENT_NAMES)[number];

/** Named app-wide event channels; an event reaches the listeners registered at that moment. */
@Injectable({ providedIn: 'root' })
export class AppEventsService {
  /**
   * Shared by all callers: unsubscribing it ends every listener added to it, and any added later
   * are closed at once.
   */
  readonly subscriptions = new Subscription();
  private readonly channels = new Map<string, Subject<unknown>>(
    APP_EVENT_NAMES.map((name) => [name, new Subject<unknown>()]),
  );

  publish(eventName: string, eventData?: unknown): void {
    this.channels.get(eventName)?.next(eventData);
  }

  subscribe(eventName: string): { subscriptions: Subscription; event: Observable<unknown> } | undefined {
    const channel = this.channels.get(eventName);
    return channel ? { subscriptions: this.subscriptions, event: channel.asObservable() } : undefined;
  }
}
