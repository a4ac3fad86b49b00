import { labelsFor } from './transport';

// The families that reach across the request files.

/** The market lists, and the bets of both starline games. */
export const marketsLabels = { ...labelsFor('Markets'), apiError: 'Get Markets API Error:' };

/** The main markets' bets, and the bid history. */
export const placeBetLabels = labelsFor('Place Bet');

export const unnamedLabels = (apiError: string) => ({ invalid: 'Invalid JSON: ', apiError });

/** A family whose replies hold amounts, payment links or bank details. */
export const moneyLabels = (family: string) => ({ ...labelsFor(family), confidential: true });
