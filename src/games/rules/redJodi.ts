import { range, twoDigits } from '@/lib/numbers';

/** Two digits that are equal or five apart. A text that is no jodi is not red. */
export const isRedJodi = (jodi: string) => /^\d\d$/.test(jodi) && (Number(jodi[0]) - Number(jodi[1])) % 5 === 0;

/** The twenty red jodis, ascending. */
export const RedJodiTable = range(100).map(twoDigits).filter(isRedJodi);
