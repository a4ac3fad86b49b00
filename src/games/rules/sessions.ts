import type { SessionAvailability } from './cutOffs';

const SESSIONS = ['OPEN', 'CLOSE'] as const;

export type Session = (typeof SESSIONS)[number];

export const BOTH_OPEN: SessionAvailability = { isOpenAvailable: true, isCloseAvailable: true };
export const BOTH_CLOSED: SessionAvailability = { isOpenAvailable: false, isCloseAvailable: false };

/** A flag that a route leaves out counts as true. */
export const availabilityFrom = (flags: Partial<SessionAvailability> | undefined): SessionAvailability => ({
  isOpenAvailable: flags?.isOpenAvailable ?? true,
  isCloseAvailable: flags?.isCloseAvailable ?? true,
});

/** Whatever is not the OPEN session goes by the CLOSE flag. */
export const takesBids = (session: string, { isOpenAvailable, isCloseAvailable }: SessionAvailability) =>
  session.toUpperCase() === 'OPEN' ? isOpenAvailable : isCloseAvailable;

export const allowedSessions = (availability: SessionAvailability, offered: readonly Session[] = SESSIONS) =>
  offered.filter((session) => takesBids(session, availability));

/** The selection after a check, given the sessions that it found open. The empty text is no selection. */
export type Repick = (selected: string, allowed: string[]) => string;

/** A closed selection moves to an open session, or is dropped. */
export const SessionRepick: Repick = (selected, allowed) =>
  allowed.includes(selected) ? selected : (allowed[0] ?? '');

/** A closed selection moves to an open session, or stays. */
export const SessionFallback: Repick = (selected, allowed) => SessionRepick(selected, allowed) || selected;

/** The selection stays. None at all is judged by the CLOSE flag, and so becomes CLOSE rather than go out empty. */
export const keepSelection: Repick = (selected, allowed) => selected || (allowed.includes('CLOSE') ? 'CLOSE' : '');
