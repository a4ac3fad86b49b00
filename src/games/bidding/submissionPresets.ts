/*
 * Fixed settings for sending bids, one set for each family of games, which leave out `send`
 * because the request differs from screen to screen. `findAccount` takes `noUser` and `noMarket`
 * from them before anything is sent, and `sendGroups` takes `refused` for a group the server turns
 * down and `failed` for a request that throws. `satisfies` checks each object against the type yet
 * keeps its exact shape, so spreading one into another loses nothing.
 */
import { isAnySuccessStatus } from '@/api/auth/success';
import { bySession, type Submission } from './submission';

// The habits and texts that several screens share. Each screen adds its request, and whatever it does otherwise.

type Form = Omit<Submission, 'send' | 'accepts'>;

const ID_MISSING = 'User ID or Market ID missing. Please restart app.';

export const MARKET_ID_MISSING = 'Market ID missing. Please go back and try again.';

export const ID_NOT_FOUND = 'User ID or Market ID not found. Please login again or restart the app.';

/**
 * One text serves both gaps, so the user reads the same words whichever id is missing.
 */
export const missingId = (text = ID_MISSING) => ({ noUser: text, noMarket: text });

/**
 * An empty server message is falsy and gives way to the fallback. The session that `refused` also
 * receives is ignored.
 */
export const serverMessageOr = (fallback: string) => (message: string) => message || fallback;

/**
 * Rows of two sessions go out as two requests, so one session can be refused while the other is
 * placed. That is why the refusal text names its session.
 */
export const SessionGroupSubmit = {
  group: bySession,
  confirmsUntilReady: true,
  logLine: 'Error submitting bids:',
  texts: {
    ...missingId(),
    placed: () => 'Bids Submitted Successfully!',
    refused: (message, session) => `Failed to place ${session} bets: ${message || 'Unknown error'}`,
    failed: 'Network request failed',
  },
} satisfies Form;

export const DOUBLE_PANA_SUBMIT = { ...SessionGroupSubmit, clearsAfterAlert: true, emptiesFields: true } satisfies Form;

export const TRIPLE_PANA_SUBMIT = { ...SessionGroupSubmit, clearsAfterAlert: true } satisfies Form;

export const JODI_SUBMIT = {
  clearsAfterAlert: true,
  emptiesFields: true,
  logLine: 'Jodi Bid Error:',
  texts: {
    ...missingId(),
    placed: () => 'Bids placed successfully!',
    refused: serverMessageOr('Failed to place bids'),
    failed: 'Network request failed',
  },
} satisfies Form;

/**
 * Without `group` all rows travel in one request, to be accepted or refused together.
 */
export const SP_DP_TP_SUBMIT = {
  emptiesFields: true,
  refusalReloadsBalance: true,
  logLine: 'Error submitting bids:',
  texts: {
    ...missingId(ID_NOT_FOUND),
    placed: () => 'Bids submitted successfully!',
    refused: serverMessageOr('Failed to submit bids. Please check your balance and try again.'),
    failed: 'An error occurred while submitting bids. Please try again.',
  },
} satisfies Form;

/** The other combination games, which word a success and a refusal with "bids" or "bets". */
export function combinationSubmit(noun: 'bids' | 'bets', texts?: Partial<Submission['texts']>) {
  // `texts` is spread last, so a game can replace a single message and keep the others.
  return {
    accepts: isAnySuccessStatus,
    emptiesFields: true,
    logLine: 'Error in handleConfirmSubmit:',
    texts: {
      noUser: 'User ID not found. Please login again.',
      noMarket: MARKET_ID_MISSING,
      placed: (count) => `${count} ${noun} placed successfully!`,
      refused: serverMessageOr(`Failed to place ${noun}. Please try again.`),
      failed: 'An unexpected error occurred. Please try again.',
      ...texts,
    },
  } satisfies Omit<Submission, 'send'>;
}
