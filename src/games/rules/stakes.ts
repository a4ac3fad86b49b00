/** Points on one number. The points stay the digits that were typed until a request is built. */
export type Stake = { number: string; points: string; kind?: string };

type Staked = Pick<Stake, 'points'>;

export const pointsOf = ({ points }: Staked) => Number(points);

const isExact = (stake: Staked) => Number.isSafeInteger(pointsOf(stake));

/** Points too large to count exactly add nothing: they are refused before they can be sent. */
export const getTotalPoints = (stakes: readonly Staked[]) =>
  stakes.reduce((total, stake) => total + (isExact(stake) ? pointsOf(stake) : 0), 0);

/** Whether every stake, and their sum, would reach the server as typed. */
export const areExact = (stakes: readonly Staked[]) =>
  stakes.every(isExact) && Number.isSafeInteger(getTotalPoints(stakes));

/** Why a bid goes no further, as the alert says it. */
export type Refusal = { title: string; message: string };

export const refusal = (message: string, title = 'Error'): Refusal => ({ title, message });

export const INVALID_POINTS = refusal('Please enter valid points');
