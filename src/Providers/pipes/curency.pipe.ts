import { Pipe, PipeTransform } from '@angular/core';

// Longest leading decimal number, as a browser's parseFloat reads it.
const LEADING_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?/;

/** Writes an amount with the stored currency symbol before or after it. */
export function formatCurrency(amount: unknown, symbol: string, position: string | null): string {
  // No amount at all (not yet loaded): show nothing rather than a lone symbol or "undefined".
  if (amount === null || amount === undefined) return '';
  const text = String(amount);
  const match = LEADING_NUMBER.exec(text.trimStart());
  const left = position === 'left';
  if (match) {
    const written = String(Number(match[0]));
    return left ? symbol + written : written + symbol;
  }
  return left ? symbol + text : text + ' ' + symbol;
}

@Pipe({ name: 'curency', standalone: false })
export class CurencyPipe implements PipeTransform {
  transform(value: unknown): string {
    return formatCurrency(value, localStorage.getItem('currency') ?? '', localStorage.getItem('currencyPos'));
  }
}
