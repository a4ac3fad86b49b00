/*
 * Fills a whole screen with a placeholder that shows the given title in both header and body.
 */
import { Screen } from './Screen';
import { ScreenHeader } from './ScreenHeader';
import { EmptyState } from './states';

export function ComingSoon({ title }: { title: string }) {
  return (
    <Screen header={<ScreenHeader title={title} />}>
      <EmptyState icon="hourglass-outline" title={title} hint="Coming Soon" />
    </Screen>
  );
}
