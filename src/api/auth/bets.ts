/*
 * Builds and sends the requests that place bets. The exported functions come from four factories,
 * each of which takes a game, a folder or both and returns a function with positional arguments;
 * they differ in the shape of the bids, the order of the arguments and the trailing members. All
 * of them end in placeBet, which may log the bet, picks the error labels by folder and posts the
 * body. No state is kept between calls, and the caller gets what post returns.
 */
import type { Id } from '@/lib/readers';
import { log } from '@/platform/log';
import { marketsLabels, placeBetLabels } from './labels';
import { MUMBAI, REGULAR, STARLINE } from './paths';
import { post } from './transport';

/** One element of `bids`. Each game has members of its own besides the points. */
export type BidItem = { points: number; [member: string]: string | number };

/**
 * The game is pasted into the file name as it stands: 'SingleAnk' gives
 * BetDataInsertSingleAnk.php, while '_SP_DP_TP' has to bring its own underscore. The members taken
 * out here are missing from the log only, since the whole body is still posted.
 */
function placeBet(folder: string, game: string, body: Record<string, unknown>, logName?: string) {
  // The user's id stays out of the log: it is all that the server asks for to act as the user.
  const { user_id: _id, username: _name, ...content } = body;
  // Bets whose factory passes no name are not logged here.
  if (logName) log.info(`${logName} Submit Data:`, content);
  return post(`${folder}/insert/BetDataInsert${game}.php`, folder === REGULAR ? placeBetLabels : marketsLabels, body);
}

// Bids as two parallel lists. A request is sent without the trailing members that its game does not take.

const numbersBet =
  <Amount extends number | string, Tail extends [session?: string, session_time?: string]>(
    folder: string,
    game: string,
  ) =>
  (
    user_id: string,
    username: string,
    numbers: string[],
    amounts: Amount[],
    market_name: string,
    market_id: string,
    ...[session, session_time]: Tail
  ) =>
    placeBet(folder, game, { user_id, username, numbers, amounts, market_name, market_id, session, session_time });

/**
 * The tuple decides at compile time which trailing arguments a caller must give. With a session
 * alone, session_time stays undefined and drops out of the JSON.
 */
const sessionBet = numbersBet<number, [session: string]>;
const drawBet = numbersBet<number, [session: string, session_time: string]>;
/**
 * Amounts stay texts here, so '010' is sent as "010" with its zero, where a number would go out as
 * 10.
 */
const drawBetInTexts = numbersBet<string, [session: string, session_time: string]>;

export const getSingleDigitGame = sessionBet(REGULAR, 'SingleAnk');
/**
 * The empty tuple means that this game neither accepts nor sends a session.
 */
export const JodiGame = numbersBet<number, []>(REGULAR, 'Jodi');
export const SinglePatti = sessionBet(REGULAR, 'SinglePatti');
export const DoublePatti = sessionBet(REGULAR, 'DoublePatti');
export const TriplePatti = sessionBet(REGULAR, 'TriplePatti');

export const starlineSingleDigit = drawBetInTexts(STARLINE, 'SingleAnk');
export const StarLineSinglePanaGame = drawBet(STARLINE, 'SinglePatti');
export const StarlineDoublePana = drawBet(STARLINE, 'DoublePatti');
export const StarLineTripplePana = drawBet(STARLINE, 'TriplePatti');

export const JackpotSingleGame = drawBetInTexts(MUMBAI, 'SingleAnk');
export const JackpotJodiGame = drawBet(MUMBAI, 'Jodi');
export const JackpotSinglePattiGame = drawBet(MUMBAI, 'SinglePatti');
export const JackpotDoublePattiGame = drawBet(MUMBAI, 'DoublePatti');
export const JackpotTriplePattiGame = drawBet(MUMBAI, 'TriplePatti');

// Bids as a list of records with their total.

const combinationBet =
  <Tail extends string[] = []>(game: string, tail?: (...values: Tail) => object) =>
  (
    user_id: string,
    username: string,
    bids: BidItem[],
    market_name: string,
    market_id: string,
    total_amount: number,
    ...values: Tail
  ) =>
    placeBet(REGULAR, game, { user_id, username, bids, market_id, market_name, total_amount, ...tail?.(...values) });

/**
 * Both values are strings, so the compiler does not notice when a caller swaps them: the session
 * comes first.
 */
const halfSangamTail = (session: string, pana_name: string) => ({ session, pana_name });

/**
 * The parameters of the tail function become the last arguments of the request, here one pana_name
 * after total_amount. Without a tail, as in the next bet, nothing is added to the body.
 */
export const placeSPMotorBet = combinationBet('SP_Motor', (pana_name: string) => ({ pana_name }));
export const placeDPMotorBet = combinationBet('DP_Motor');
export const placeOddEvenBet = combinationBet('OddEven');
export const placeRedJodiBet = combinationBet('RedJodi');
export const placeHalfSangamABet = combinationBet('HalfSangamA', halfSangamTail);
export const placeHalfSangamBBet = combinationBet('HalfSangamB', halfSangamTail);
/**
 * The caller gives only open_closed; pana_name is a fixed text for this game.
 */
export const placeFullSangamBet = combinationBet('FullSangam', (open_closed: string) => ({
  open_closed,
  pana_name: 'Full Sangam',
}));

/**
 * The market's id may be a number here and is sent as given, so 7 goes out without quotes.
 */
const spDpTpBet =
  <Tail extends [session_time?: string]>(folder: string, logName?: string) =>
  (
    user_id: string,
    username: string,
    bids: BidItem[],
    market_name: string,
    market_id: Id,
    total_amount: number,
    ...[session_time]: Tail
  ) =>
    placeBet(
      folder,
      '_SP_DP_TP',
      { user_id, username, bids, market_name, market_id, total_amount, session_time },
      logName,
    );

/**
 * Takes no session time and, having no log name, writes no submit line.
 */
export const spdptp = spDpTpBet<[]>(REGULAR);
export const StarlineSPDPTP = spDpTpBet<[session_time: string]>(STARLINE, 'SPDPTP');

const starlineCombinationBet =
  (game: string, logName: string) =>
  (
    user_id: string,
    username: string,
    bids: BidItem[],
    total_amount: number,
    market_name: string,
    market_id: string,
    session: string,
    session_time: string,
  ) =>
    placeBet(
      STARLINE,
      game,
      { user_id, username, bids, total_amount, market_name, market_id, session, session_time },
      logName,
    );

/**
 * These take total_amount before the market, unlike combinationBet: (..., bids, 30, 'LOTUS', '7',
 * session, session_time). The first name goes into the path, the second into the log line.
 */
export const StarlineSPMotor = starlineCombinationBet('SP_Motor', 'SPMotor');
export const StarlineDpMotar = starlineCombinationBet('DP_Motor', 'DPMotor');
export const StarlineEvenOdd = starlineCombinationBet('OddEven', 'EvenOdd');
