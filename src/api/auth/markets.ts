/*
 * Reads the lists of markets, their results and their rates from the server. Small factories take
 * a folder, some of them labels too, and return the request function, so that one path serves
 * several folders. Nothing is cached here: each call sends a request.
 */
import type { Id } from '@/lib/readers';
import { marketsLabels } from './labels';
import { JACKPOT, MUMBAI, REGULAR, STARLINE } from './paths';
import { GET_JSON, get, type Labels, labelsFor, post } from './transport';

const resultLabels = labelsFor('Result');
/**
 * There is no label for a parse line, so an unreadable reply logs the API line alone.
 */
const drawResultLabels = (family: string) => ({
  invalid: `Invalid ${family} Results JSON: `,
  apiError: `${family} Results API Error:`,
});

const marketList = (folder: string) => () => get(`${folder}/read/market.php`, marketsLabels);

export const getMarkets = marketList(REGULAR);
export const starlinegetMarkets = marketList(STARLINE);
export const mumbaiVelmoraStarlineMarkets = marketList(MUMBAI);
export const qkJackpotMarket = marketList(JACKPOT);

/**
 * The same day goes out under two names, date and current_datee.
 */
const dayResults = (folder: string) => (date: string) =>
  post(`${folder}/read/TodayResults.php`, resultLabels, { date, current_datee: date });

export const dateViseResult = dayResults(REGULAR);
export const dateviseResultQJackpot = dayResults(JACKPOT);
export const dateviseResultQStarline = dayResults(MUMBAI);

/**
 * Sends the day as current_datee alone, even to a folder that dayResults also serves.
 */
const drawResults = (folder: string, family: string) => (current_datee: string) =>
  post(`${folder}/read/TodayResults.php`, drawResultLabels(family), { current_datee });

export const getMainStarlineResultsDateWise = drawResults(STARLINE, 'Main Starline');
export const getMumbaiVelmoraStarlineResultsDateWise = drawResults(MUMBAI, 'Mumbai Velmora Starline');

/**
 * An empty date counts as none: result(7, '') sends {"market_id":7}.
 */
const resultHistory = (folder: string, labels: Labels) => (market_id: Id | undefined, date?: string) =>
  post(`${folder}/read/Results.php`, labels, { market_id, date: date || undefined });

export const result = resultHistory(REGULAR, resultLabels);
export const getStarlineResults = resultHistory(MUMBAI, {
  invalid: 'Invalid Results JSON: ',
  apiError: 'Get Starline Results API Error:',
});
/**
 * The id is sent as text, so 7 becomes "7"; without an id the body is {}.
 */
export const qkJackpotResult = (marketId?: Id) =>
  post(`${JACKPOT}/read/Results.php`, marketsLabels, { market_id: marketId?.toString() });

const rates = (folder: string, apiError: string) => () => get(`${folder}/read/marketRate.php`, { apiError }, GET_JSON);

export const getMarketRate = rates(REGULAR, 'Market Rate API Error:');
export const sarline = rates(STARLINE, 'Jackpot API Error:');
export const getJackPot = rates(MUMBAI, 'Jackpot API Error:');
