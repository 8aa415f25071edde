// First-start locale and currency defaults. Written once, in this order; the
// presence of `langId` marks them as written, even if other keys went missing.
export const LOCALE_DEFAULTS: ReadonlyArray<readonly [string, string]> = [
  ['langId', '1'],
  ['languageCode', 'en'],
  ['direction', 'ltr'],
  ['currency', '₹'],
  ['currencySymbol', 'Rs'],
  ['currencyCode', 'INR'],
  ['currencyPos', 'left'],
  ['decimals', '2'],
];

export function writeLocaleDefaults(storage: Storage): void {
  if (storage.getItem('langId') !== null) return;
  for (const [key, value] of LOCALE_DEFAULTS) storage.setItem(key, value);
}
