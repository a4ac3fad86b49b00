import type { SessionAvailability } from '@/games/rules/cutOffs';
import type { Refusal } from '@/games/rules/stakes';
import type { Id } from '@/lib/readers';

/** Where a screen's bids go: a main market or a starline draw. */
export type Venue = {
  /** The name that the title shows. */
  gameName: string;
  /** The name that the requests carry. */
  marketName: string;
  marketId: Id | undefined;
  /** The selected session; the empty text while none is open. */
  session: string;
  /** What the picker offers. */
  sessions: string[];
  selectSession: (session: string) => void;
};

/** What a gate lets through: the session that new rows get, and which sessions take bids at this moment. */
export type Clearance = { session: string; availability: SessionAvailability };

/** Asks the server, ahead of an Add or a Submit, whether bids are still taken. */
export type Gate = () => Promise<Clearance | Refusal>;
