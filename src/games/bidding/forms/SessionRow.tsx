/*
 * Reads the device clock on every render, so the date shown can change while the screen stays
 * open.
 */
import { Row } from '@/components/layout';
import { DatePill, SessionPicker } from '../ui/SessionPicker';
import type { Venue } from '../venue';

/** Today's date beside the session picker. */
export function SessionRow(picker: { venue: Venue; title?: string }) {
  return (
    <Row>
      <DatePill date={new Date()} />
      <SessionPicker {...picker} />
    </Row>
  );
}
