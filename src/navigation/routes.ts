import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { Id } from '@/lib/readers';

/** A missing flag counts as true. */
type SessionFlags = { isOpenAvailable?: boolean; isCloseAvailable?: boolean };

export type MarketRouteParams = SessionFlags & { gameName: string };

/** The chooser passes the market on unchanged; a screen opened by other means may know the market's id as well. */
export type GameRouteParams = Partial<MarketRouteParams> & {
  gameId?: Id;
  marketId?: Id;
  marketName?: string;
  gameSession?: string;
};

export type StarlineRouteParams = { gameName: string; gameId?: Id; gameCode?: string; sessionTime: string };

export type StarlineGameRouteParams = GameRouteParams &
  Partial<StarlineRouteParams> & { gameType?: string; marketType?: 'starline' };

export type ChartRouteParams = { marketId?: Id; marketName: string };

export type PaymentRouteParams = { payment_url?: string; amount?: string; order_id?: string };

type Game = GameRouteParams | undefined;
type DrawGame = StarlineGameRouteParams | undefined;

export type Routes = {
  Login: undefined;
  Register: undefined;
  Home: undefined;
  GameDetail: MarketRouteParams;
  SingleDigitGame: Game;
  JodiGame: Game;
  SinglePanaGame: Game;
  DoublePanaGame: Game;
  TriplePanaGame: Game;
  FullSangamGame: Game;
  HalfSangamAGame: Game;
  HalfSangamBGame: Game;
  SPDPTPGame: Game;
  SPMotorGame: Game;
  DPMotorGame: Game;
  RedJodiGame: Game;
  OddEvenGame: Game;
  GameResults: undefined;
  AddFund: undefined;
  WithdrawFund: undefined;
  MyBids: undefined;
  Passbook: undefined;
  Funds: undefined;
  Notification: undefined;
  GameRate: undefined;
  TimeTable: undefined;
  QKStarline: undefined;
  StarlineGameDetail: StarlineRouteParams | undefined;
  QRCodePaymentScreen: undefined;
  AddMoneyWithPaymentGetway: undefined;
  QRCodePaymentCopy: undefined;
  PaymentWebViewScreen: PaymentRouteParams | undefined;
  StarLineSingleDigitGame: DrawGame;
  StarLineSinglePanaGame: DrawGame;
  StarlineDoublePanaGame: DrawGame;
  StarlineTriplePanaGame: DrawGame;
  StarlineSPDPTPGame: DrawGame;
  StarlineSPMotorGame: DrawGame;
  StarLineDPMotorGame: DrawGame;
  StarlineEvenOddGame: DrawGame;
  JackpotGameDetailScreen: StarlineRouteParams | undefined;
  QKJackpotScreen: undefined;
  JackpotSingleGame: DrawGame;
  JackpotJodiGame: DrawGame;
  JackpotSinglePanaGame: DrawGame;
  JackpotDoublePanaGame: DrawGame;
  JackpotTriplePanaGame: DrawGame;
  Settings: undefined;
  UpdatePassword: undefined;
  NoticeBoard: undefined;
  HowToPlay: undefined;
  ChangePassword: undefined;
  BidHistory: undefined;
  AddFundHistory: undefined;
  WithdrawFundHistory: undefined;
  UpdateBankDetails: undefined;
  MyProfile: undefined;
  MpinScreen: undefined;
  QKStarlineResultHistory: undefined;
  qkJackpotResultHistory: undefined;
  Charts: undefined;
  ChartsList: undefined;
  StarlineChart: undefined;
  JackpotChart: undefined;
  JodiChart: ChartRouteParams;
  PanelChart: ChartRouteParams;
};

export type RouteName = keyof Routes;

/** The routes that take no parameters, and so can be named in a menu. */
export type PlainRoute = { [Name in RouteName]: Routes[Name] extends undefined ? Name : never }[RouteName];

/** The bid screens of the two starline games. */
export type DrawBidRoute = Extract<RouteName, `${'StarLine' | 'Starline' | 'Jackpot'}${string}Game`>;

export type ScreenProps<Name extends RouteName> = NativeStackScreenProps<Routes, Name>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends Routes {}
  }
}
