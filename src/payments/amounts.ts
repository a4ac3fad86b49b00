import { decimal, field, textOf } from '@/lib/readers';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/** The value of a typed amount, when the whole text is a decimal number greater than 0. */
export function validAmount(typed: string): number | undefined {
  const value = DECIMAL.test(typed.trim()) ? decimal(typed) : undefined;
  return value !== undefined && value > 0 ? value : undefined;
}

/** How much a balance has grown, to the paisa. A shown balance of 0 has not been loaded yet, and so cannot grow. */
export const balanceRise = (shown: number, read: number) =>
  shown === 0 ? 0 : Math.max(0, Number((read - shown).toFixed(2)));

/** The smallest gateway deposit that the payment conditions name, if they name one. */
export function minimumDeposit(conditions: unknown[]): number | undefined {
  const gateway = conditions.find((row) => textOf(row, 'condition').toLowerCase() === 'paymentgetway');
  return decimal(field(gateway ?? conditions[0], 'minimun_add_balance') || undefined);
}

/** The amount to withdraw, or why the typed one cannot be. */
export function checkWithdrawal(typed: string, balance: number): { amount: number } | { refusal: string } {
  const amount = validAmount(typed);
  if (amount === undefined) return { refusal: 'Please enter a valid amount.' };
  if (amount < 1) return { refusal: 'Minimum withdrawal amount is ₹ 1.' };
  if (amount > balance) return { refusal: 'Insufficient balance for withdrawal.' };
  return { amount };
}
