/*
 * Shows the shared coming-soon page under the title Update Password.
 */
import { ComingSoon } from '@/components/ComingSoon';

export function UpdatePasswordScreen() {
  return <ComingSoon title="Update Password" />;
}
