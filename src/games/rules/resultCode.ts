import { textOf } from '@/lib/readers';

/** The ank of a pana: the last digit of its digits' sum. Only three digits have one. */
export function calculateDigit(pana: string): number | undefined {
  if (!/^\d{3}$/.test(pana)) return undefined;
  return [...pana].reduce((sum, digit) => sum + Number(digit), 0) % 10;
}

const shownPana = (pana: string) => (pana === '' || pana === '-' ? '***' : pana);

function shownJodi(jodi: string, open: string, close: string) {
  if (jodi === '-') return '**';
  if (jodi !== '' && jodi !== '**') return jodi;
  return `${calculateDigit(open) ?? '*'}${calculateDigit(close) ?? '*'}`;
}

/** Open pana, jodi and close pana, with stars for what is not declared yet: 123-6*-***. */
export function formatResult(record: unknown): string {
  const open = textOf(record, 'open_number');
  const close = textOf(record, 'close_number');
  return [shownPana(open), shownJodi(textOf(record, 'combined_digit'), open, close), shownPana(close)].join('-');
}
