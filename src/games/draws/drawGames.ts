import {
  JackpotDoublePattiGame,
  JackpotSingleGame,
  JackpotSinglePattiGame,
  JackpotTriplePattiGame,
  StarLineSinglePanaGame,
  StarLineTripplePana,
  StarlineDoublePana,
  starlineSingleDigit,
} from '@/api/auth/bets';
import {
  getJackPot,
  getMainStarlineResultsDateWise,
  getMumbaiVelmoraStarlineResultsDateWise,
  mumbaiVelmoraStarlineMarkets,
  sarline,
  starlinegetMarkets,
} from '@/api/auth/markets';
import type { ServerReply } from '@/api/auth/transport';

export type PanaBet = typeof StarLineSinglePanaGame;

/** The requests of one starline game. Each caller judges the replies by its own success test. */
export type DrawGame = {
  readDraws: () => Promise<ServerReply>;
  /** `day` is written as the server writes days. */
  readResults: (day: string) => Promise<ServerReply>;
  readRates: () => Promise<ServerReply>;
  singleDigit: typeof starlineSingleDigit;
  singlePana: PanaBet;
  doublePana: PanaBet;
  triplePana: PanaBet;
  /** Starts the log lines of the pana screens. */
  logPrefix: string;
};

export const MAIN_STARLINE: DrawGame = {
  readDraws: starlinegetMarkets,
  readResults: getMainStarlineResultsDateWise,
  readRates: sarline,
  singleDigit: starlineSingleDigit,
  singlePana: StarLineSinglePanaGame,
  doublePana: StarlineDoublePana,
  triplePana: StarLineTripplePana,
  logPrefix: '',
};

export const MUMBAI_STARLINE: DrawGame = {
  readDraws: mumbaiVelmoraStarlineMarkets,
  readResults: getMumbaiVelmoraStarlineResultsDateWise,
  readRates: getJackPot,
  singleDigit: JackpotSingleGame,
  singlePana: JackpotSinglePattiGame,
  doublePana: JackpotDoublePattiGame,
  triplePana: JackpotTriplePattiGame,
  logPrefix: 'Mumbai ',
};
