import {
  getJackPot,
  getMainStarlineResultsDateWise,
  getMumbaiVelmoraStarlineResultsDateWise,
  mumbaiVelmoraStarlineMarkets,
  sarline,
  starlinegetMarkets,
} from '@/api/auth/markets';
import type { ServerReply } from '@/api/auth/transport';

/** The reads of one starline game. Each caller judges the replies by its own success test. */
export type DrawGame = {
  readDraws: () => Promise<ServerReply>;
  /** `day` is written as the server writes days. */
  readResults: (day: string) => Promise<ServerReply>;
  readRates: () => Promise<ServerReply>;
};

export const MAIN_STARLINE: DrawGame = {
  readDraws: starlinegetMarkets,
  readResults: getMainStarlineResultsDateWise,
  readRates: sarline,
};

export const MUMBAI_STARLINE: DrawGame = {
  readDraws: mumbaiVelmoraStarlineMarkets,
  readResults: getMumbaiVelmoraStarlineResultsDateWise,
  readRates: getJackPot,
};
