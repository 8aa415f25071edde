import { expect, Locator, Page } from '@playwright/test';

/** Opens the app as a returning visitor (intro already seen) and waits for the splash to go. */
export async function openApp(page: Page, path = '/', { introSeen = true } = {}): Promise<void> {
  if (introSeen) {
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.welcomePage', 'true'));
  }
  await page.goto(path);
  await waitForSplash(page);
}

export async function waitForSplash(page: Page): Promise<void> {
  await expect(page.locator('.splash')).toHaveCount(0, { timeout: 10_000 });
}

/**
 * The sign-in the app has stored on this device, read back from its encrypted store: the customer record, `{}`
 * after a sign-out, or null before anything was stored. A test that restarts the app right after a sign-in or
 * sign-out waits for the write with it: a restart would otherwise abort a write still under way.
 */
export async function storedSignIn(page: Page): Promise<unknown> {
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const req = indexedDB.open('vellora-secure');
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const read = <T>(store: string, key: string) =>
      new Promise<T | undefined>((resolve, reject) => {
        if (!db.objectStoreNames.contains(store)) return resolve(undefined);
        const req = db.transaction(store).objectStore(store).get(key);
        req.onsuccess = () => resolve(req.result as T | undefined);
        req.onerror = () => reject(req.error);
      });
    const key = await read<CryptoKey>('keys', 'session-key');
    const rec = await read<{ iv: Uint8Array; data: ArrayBuffer }>('records', 'customerData');
    db.close();
    if (!key || !rec) return null;
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: rec.iv as BufferSource }, key, rec.data);
    return JSON.parse(new TextDecoder().decode(plain)) as unknown;
  });
}

export async function openMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { open(): Promise<boolean> }).open());
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
}

/** Signs in through the side menu's header and the sign-in dialog. */
export async function signIn(page: Page, phone: string, password: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu').getByText('Login & Register').click();
  const dialog = page.locator('ion-modal app-login');
  await expect(dialog).toBeVisible();
  await dialog.getByLabel('Mobile').fill(phone);
  await dialog.getByLabel('Password').fill(password);
  await dialog.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.locator('ion-modal app-login')).toHaveCount(0);
}

/** The cart badge of the tab bar ('' when hidden). */
export async function cartBadge(page: Page): Promise<string> {
  const badge = page.locator('ion-tab-button[tab="cart"] ion-badge');
  return (await badge.count()) ? ((await badge.textContent()) ?? '').trim() : '';
}

/**
 * Opens a route the way a typed address would inside the running app (some screens are reached by
 * no control), on top of the current screen.
 */
export async function pushRoute(page: Page, path: string): Promise<void> {
  await page.evaluate((to) => {
    history.pushState(null, '', to);
    dispatchEvent(new PopStateEvent('popstate'));
  }, path);
}

export async function closeMenu(page: Page): Promise<void> {
  await page.locator('ion-menu').evaluate((menu) => (menu as unknown as { close(): Promise<boolean> }).close());
  await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
}

/** Accepts every window alert and keeps its text, in order. */
export function collectAlerts(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', async (dialog) => {
    seen.push(dialog.message());
    await dialog.accept();
  });
  return seen;
}

/** True while the element (or something inside it, its own shadow parts included) has the focus. */
export function hasFocus(locator: Locator): Promise<boolean> {
  return locator.evaluate((el) => {
    let active: Element | null = document.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    return !!active && (el === active || el.contains(active) || !!el.shadowRoot?.contains(active));
  });
}

/** Presses `key` (Tab or Shift+Tab) until the element has the focus; fails after `most` presses. */
export async function tabTo(page: Page, locator: Locator, { key = 'Tab', most = 300 } = {}): Promise<void> {
  for (let presses = 0; presses < most; presses++) {
    if ((await locator.count()) === 1 && (await hasFocus(locator))) return;
    await page.keyboard.press(key);
  }
  expect(await hasFocus(locator), `${key} reaches ${locator}`).toBe(true);
}

/**
 * Runs `open`, then waits until the dialog or alert it opens has finished its entrance (the framework's
 * didPresent event): a key pressed or a dismiss asked for while it is still sliding in can be lost.
 */
export async function openDialog(page: Page, open: () => Promise<void>): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { dialogShown?: Promise<void> };
    w.dialogShown = new Promise((shown) => {
      for (const event of ['ionModalDidPresent', 'ionAlertDidPresent']) {
        document.addEventListener(event, () => shown(), { once: true });
      }
    });
  });
  await open();
  await page.evaluate(() => (window as unknown as { dialogShown?: Promise<void> }).dialogShown);
}

/** Opens the app on the home tab and signs the customer in through the menu, which then closes. */
export async function signInAtHome(page: Page, customer: { phone: string; password: string }): Promise<void> {
  await openApp(page, '/tabs/home');
  await signInAndClose(page, customer.phone, customer.password);
}

/** Signs in through the side menu, then closes the menu again. */
export async function signInAndClose(page: Page, phone: string, password: string): Promise<void> {
  await signIn(page, phone, password);
  await closeMenu(page);
}

/** Opens a screen through its side-menu entry. */
export async function openFromMenu(page: Page, entry: string): Promise<void> {
  await openMenu(page);
  await page.locator('ion-menu').getByText(entry, { exact: true }).click();
}

/** The app always starts on the home tab; the Account tab is one tap away. */
export async function openAccountTab(page: Page): Promise<void> {
  await page.locator('ion-tab-button[tab="settings"]').click();
  await expect(page.locator('app-settings')).toBeVisible();
}

/** The hardware back button, as the native shell reports it to the web view. */
export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
