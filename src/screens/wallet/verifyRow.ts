import type { Alerts } from '@/components/overlays';
import { rowNotice, type Verdict } from '@/payments/verdicts';
import { logDiscreetly } from '@/platform/log';

/** Shows the result of checking one listed request, and says whether the server answered. */
export async function verifyRow(check: Promise<Verdict>, amount: string, alert: Alerts) {
  try {
    alert.show(rowNotice(await check, amount));
    return true;
  } catch (error) {
    logDiscreetly('Manual Verify Error:', error);
    alert.error('Error', 'Failed to verify payment. Please try again later.');
    return false;
  }
}
