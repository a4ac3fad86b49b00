/*
 * Combination bid screens for the main starline draws: SP DP TP, the two motors and odd-even.
 * useCombinationDraw resolves the draw from the route params. The motors and odd-even then go
 * through useCombination, which builds the bidding state, title and submit setting for their
 * forms. SP DP TP calls useBidding itself, because its request takes other arguments and its
 * session may come from the route.
 */
import { StarlineDpMotar, StarlineEvenOdd, StarlineSPDPTP, StarlineSPMotor } from '@/api/auth/bets';
import { isAnySuccessStatus, isStatusTrue, isSuccessStatus } from '@/api/auth/success';
import { MotorForm } from '@/games/bidding/forms/MotorForm';
import { SUBMIT_LIST } from '@/games/bidding/forms/numberGames';
import { OddEvenForm } from '@/games/bidding/forms/OddEvenForm';
import { SpDpTpForm } from '@/games/bidding/forms/SpDpTpForm';
import { asBidsBet, asSpDpTpBet, type ItemOf, kindItem, motorItem } from '@/games/bidding/requests';
import { combinationSubmit, ID_NOT_FOUND, missingId, SP_DP_TP_SUBMIT } from '@/games/bidding/submissionPresets';
import { CONFIRM_SUBMISSION, GUARDED_SUBMISSION } from '@/games/bidding/ui/BidConfirmDialog';
import { useBidding } from '@/games/bidding/useBidding';
import { MAIN_STARLINE } from '@/games/draws/drawGames';
import { useDraw } from '@/games/draws/useDraw';
import { DP_MOTOR, SP_MOTOR } from '@/games/rules/entries';
import type { ScreenProps, StarlineGameRouteParams } from '@/navigation/routes';

/**
 * Undefined is allowed because a screen can be opened without params, so reads below use optional
 * access.
 */
type Params = StarlineGameRouteParams | undefined;

/** The combination screens also take their draw's id and name under the names that a main market's have. */
function useCombinationDraw(params: Params, fallbackName: string, logName: string, accepts = isSuccessStatus) {
  // gameId is written after the spread so that it wins, and marketId steps in only when gameId is
  // null or undefined. With just marketId '12' in the params, the draw is looked up with gameId
  // '12'.
  const draw = useDraw(
    MAIN_STARLINE,
    { ...params, gameId: params?.gameId ?? params?.marketId },
    {
      fallbackName,
      accepts,
      logLines: { found: `${logName}: Market fetched and updated:`, failed: 'Error fetching markets:' },
    },
  );
  // An empty marketName also falls back to the draw's name, since || is used here and not ??.
  return { ...draw, marketName: params?.marketName || draw.gameName };
}

export function StarlineSPDPTPGame({ route: { params } }: ScreenProps<'StarlineSPDPTPGame'>) {
  const draw = useCombinationDraw(params, '', 'SPDPTP', isStatusTrue);
  // A session named in the route overrides the draw's own; the order of the spread matters for
  // that.
  const bidding = useBidding(
    { ...draw, session: params?.gameSession || draw.session },
    {
      ...SP_DP_TP_SUBMIT,
      accepts: isAnySuccessStatus,
      // The session time is appended after the tuple. The draw look-up is judged by isStatusTrue,
      // the bet by isAnySuccessStatus.
      send: (batch) => StarlineSPDPTP(...asSpDpTpBet(batch), draw.sessionTime),
    },
  );
  return <SpDpTpForm bidding={bidding} title={`${draw.gameName} - SP DP TP`} />;
}

/**
 * What sets one combination game apart from another; the rest of the flow is shared.
 */
type Combination = {
  /**
   * Serves both as the name when the draw has none and as the ending of the title.
   */
  words: string;
  logName: string;
  /**
   * Typed after the SP motor request, so the requests of the other games must accept the same
   * arguments in the same order.
   */
  bet: typeof StarlineSPMotor;
  /**
   * Turns an entry into the item shape that the request expects: motorItem for both motors,
   * kindItem for odd-even.
   */
  itemOf: ItemOf;
  submission: ReturnType<typeof combinationSubmit>;
};

/** The props of a motor's or the odd-even game's form. */
function useCombination(params: Params, { words, logName, bet, itemOf, submission }: Combination) {
  const draw = useCombinationDraw(params, words, logName);
  const bidding = useBidding(draw, {
    ...submission,
    send(batch) {
      // The tuple can't be spread into bet, because it ends with name, id, total while bet wants
      // total, name, id and then the session and time. Swapping them by mistake may go unnoticed
      // by the compiler where the types agree.
      const [userId, username, bids, marketName, marketId, total] = asBidsBet(batch, itemOf);
      return bet(userId, username, bids, total, marketName, marketId, batch.session, draw.sessionTime);
    },
  });
  // The keys match the props of the forms, so callers can spread the result straight into
  // MotorForm or OddEvenForm.
  return { bidding, title: `${draw.gameName.toUpperCase()} - ${words}`, submit: SUBMIT_LIST };
}

/**
 * Only the noMarket text is replaced here; the other two games pass the texts that missingId
 * builds.
 */
export function StarlineSPMotorGame({ route }: ScreenProps<'StarlineSPMotorGame'>) {
  const frame = useCombination(route.params, {
    words: 'SP MOTOR',
    logName: 'SPMotor',
    bet: StarlineSPMotor,
    itemOf: motorItem,
    submission: combinationSubmit('bids', { noMarket: 'Market ID not found. Please restart the app.' }),
  });
  return <MotorForm {...frame} motor={SP_MOTOR} dialog={CONFIRM_SUBMISSION} />;
}

/**
 * The component is registered for the route 'StarLineDPMotorGame', whose name differs from its
 * own.
 */
export function DPMotorGame({ route }: ScreenProps<'StarLineDPMotorGame'>) {
  const frame = useCombination(route.params, {
    words: 'DP MOTOR',
    logName: 'DPMotor',
    bet: StarlineDpMotar,
    itemOf: motorItem,
    submission: combinationSubmit('bids', missingId(ID_NOT_FOUND)),
  });
  return <MotorForm {...frame} motor={DP_MOTOR} dialog={GUARDED_SUBMISSION} />;
}

export function StarlineEvenOddGame({ route }: ScreenProps<'StarlineEvenOddGame'>) {
  const frame = useCombination(route.params, {
    words: 'ODD EVEN',
    logName: 'EvenOdd',
    bet: StarlineEvenOdd,
    itemOf: kindItem,
    submission: combinationSubmit('bets', missingId('User ID or Market ID not found. Please login again or restart.')),
  });
  return <OddEvenForm {...frame} />;
}
