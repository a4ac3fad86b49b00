import { decimal, field } from '@/lib/readers';

/** A placed bid is pending until the server writes its winnings, and lost unless those are above 0. */
export function bidStatus(bid: unknown) {
  const amount = field(bid, 'win_amt') ?? '';
  if (amount === '') return 'PENDING';
  return (decimal(amount) ?? 0) > 0 ? 'WON' : 'LOST';
}
