const CUT_OFF_MS = 15 * 60_000;

/** Whether today's draw at that local time is 15 minutes or less away. It is never taken for tomorrow's. */
export const isDrawNear = (hours: number, minutes: number, now: Date) =>
  new Date(now).setHours(hours, minutes, 0, 0) - now.getTime() <= CUT_OFF_MS;

/** Whether the draw at `sessionTime` (9:05 PM) takes no more bids. An unreadable time is left to the server. */
export function checkSessionExpiry(sessionTime: string, now: Date): boolean {
  const [, hour, minutes, half] = /^(\d{1,2}):(\d{2})\s*([AP])M$/i.exec(sessionTime.trim()) ?? [];
  if (!half) return false;
  const hours = (Number(hour) === 12 ? 0 : Number(hour)) + (half.toUpperCase() === 'P' ? 12 : 0);
  return isDrawNear(hours, Number(minutes), now);
}
