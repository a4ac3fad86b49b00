/*
 * Each screen joins three parts: `useDraw` gives the draw as the venue, `useBidding` takes it with
 * a submission that says how bids are sent and answers judged, and a shared form shows the result.
 * The `game` prop brings the request functions and the log prefix, so the same screens serve both
 * starline games. Single digit spells out its submission, while the pana screens start from
 * presets.
 */
import { isAnySuccessStatus } from '@/api/auth/success';
import { NumberForm } from '@/games/bidding/forms/NumberForm';
import { DOUBLE_PANA, SINGLE_DIGIT, SINGLE_PANA } from '@/games/bidding/forms/numberGames';
import { TriplePanaForm } from '@/games/bidding/forms/TriplePanaForm';
import { asLists, asNumbersBet } from '@/games/bidding/requests';
import type { Submission } from '@/games/bidding/submission';
import {
  DOUBLE_PANA_SUBMIT,
  MARKET_ID_MISSING,
  SessionGroupSubmit,
  serverMessageOr,
  TRIPLE_PANA_SUBMIT,
} from '@/games/bidding/submissionPresets';
import { useBidding } from '@/games/bidding/useBidding';
import { drawAnkEntry } from '@/games/rules/entries';
import type { StarlineGameRouteParams } from '@/navigation/routes';
import type { DrawGame, PanaBet } from './drawGames';
import { type Draw, lookupLines, useDraw } from './useDraw';

// The four bid screens that both starline games have.

type DrawScreenProps = { game: DrawGame; params: StarlineGameRouteParams | undefined };

/**
 * The main markets' single digit game with only its entry rule replaced.
 */
const DRAW_SINGLE_DIGIT = { ...SINGLE_DIGIT, entry: drawAnkEntry };

export function DrawSingleDigit({ game, params }: DrawScreenProps) {
  const draw = useDraw(game, params, { logLines: { failed: 'Error fetching markets:' } });
  const bidding = useBidding(draw, {
    // This request alone takes the points as texts, just as they were typed.
    send: (batch) => game.singleDigit(...asLists(batch, ({ points }) => points), batch.session, draw.sessionTime),
    accepts: isAnySuccessStatus,
    findMarketId: draw.lookUpAgain,
    logLine: 'Error submitting bids:',
    texts: {
      noUser: 'User ID missing. Please relogin.',
      noMarket: MARKET_ID_MISSING,
      // The server's own message wins; an empty one falls back to the fixed text.
      placed: (_, message) => message || 'Bids placed successfully!',
      refused: serverMessageOr('Failed to place bids.'),
      failed: 'Network request failed',
      notStarted: (cause) => `Network request failed: ${cause}`,
    },
  });
  return <NumberForm bidding={bidding} title={`${draw.gameName} - SINGLE DIGIT`} game={DRAW_SINGLE_DIGIT} />;
}

/**
 * Spread after a preset, so that its `send` and `accepts` replace any that the preset has. Only
 * these two differ between starline requests; texts and other settings stay the preset's.
 */
const panaRequest = (bet: PanaBet, draw: Draw): Pick<Submission, 'send' | 'accepts'> => ({
  // The session comes from the batch and the time from the draw, so one request covers a single
  // session.
  send: (batch) => bet(...asNumbersBet(batch), batch.session, draw.sessionTime),
  accepts: isAnySuccessStatus,
});

/**
 * The log lines are named by prefix and game: a prefix of "Abc" gives "AbcSinglePana".
 */
export function DrawSinglePana({ game, params }: DrawScreenProps) {
  const draw = useDraw(game, params, { logLines: lookupLines(`${game.logPrefix}SinglePana`) });
  const bidding = useBidding(draw, { ...SessionGroupSubmit, ...panaRequest(game.singlePana, draw) });
  return <NumberForm bidding={bidding} title={`${draw.gameName} - SINGLE PANA`} game={SINGLE_PANA} />;
}

export function DrawDoublePana({ game, params }: DrawScreenProps) {
  const draw = useDraw(game, params, {
    fallbackName: 'DOUBLE PANA',
    logLines: lookupLines(`${game.logPrefix}DoublePana`),
  });
  // The preset must come first, or its own fields would override the draw's request.
  const bidding = useBidding(draw, { ...DOUBLE_PANA_SUBMIT, ...panaRequest(game.doublePana, draw) });
  return <NumberForm bidding={bidding} title={`${draw.gameName.toUpperCase()} - DOUBLE PANA`} game={DOUBLE_PANA} />;
}

export function DrawTriplePana({ game, params }: DrawScreenProps) {
  const draw = useDraw(game, params, {
    fallbackName: 'TRIPLE PANA',
    logLines: lookupLines(`${game.logPrefix}TriplePana`),
  });
  // Upper case is for the title alone; the draw's name itself stays as it is.
  const bidding = useBidding(draw, { ...TRIPLE_PANA_SUBMIT, ...panaRequest(game.triplePana, draw) });
  return <TriplePanaForm bidding={bidding} title={`${draw.gameName.toUpperCase()} - TRIPLE PANA`} />;
}
