// The spellings are the server's.
export const USER = '/API/userLogin';
export const DETAILS = '/API/GameApkAPI/OtherDetailes';
/**
 * placeBet also compares folders with this value to choose its labels, so it is more than a path.
 */
export const REGULAR = '/API/GameApkAPI/Reguler';
export const STARLINE = '/API/GameApkAPI/MainStarline';
export const MUMBAI = '/API/GameApkAPI/MumbaiVelmoraStarline';
export const JACKPOT = '/API/GameApkAPI/Jackpot';
