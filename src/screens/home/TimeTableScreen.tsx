/*
 * Shows the shared coming-soon placeholder under the title Time Table.
 */
import { ComingSoon } from '@/components/ComingSoon';

export const TimeTableScreen = () => <ComingSoon title="Time Table" />;
