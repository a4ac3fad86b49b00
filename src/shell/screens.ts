/*
 * Ties each route name to the component that draws it. Navigator turns the entries into stack
 * screens, and a key is the exact name to navigate to; the starting route is set there and does
 * not depend on the order here. The route tests take their list from the same keys, so a new entry
 * is also opened against each of their servers, and their expected count has to change with it.
 * Two modules export a `DPMotorGame`, so the starline one is imported under another name to keep
 * both usable.
 */
import type { ComponentType } from 'react';
import type { RouteName, ScreenProps } from '@/navigation/routes';
import { ChangePasswordScreen } from '@/screens/auth/ChangePasswordScreen';
import { LoginScreen } from '@/screens/auth/LoginScreen';
import { MpinScreen } from '@/screens/auth/MpinScreen';
import { RegisterScreen } from '@/screens/auth/RegisterScreen';
import { UpdatePasswordScreen } from '@/screens/auth/UpdatePasswordScreen';
import { FullSangamGame } from '@/screens/games/combination/FullSangamGame';
import { HalfSangamAGame, HalfSangamBGame } from '@/screens/games/combination/halfSangams';
import { DPMotorGame, SPMotorGame } from '@/screens/games/combination/motors';
import { OddEvenGame } from '@/screens/games/combination/OddEvenGame';
import { RedJodiGame } from '@/screens/games/combination/RedJodiGame';
import { SPDPTPGame } from '@/screens/games/combination/SPDPTPGame';
import { DoublePanaGame } from '@/screens/games/main/DoublePanaGame';
import { GameDetailScreen } from '@/screens/games/main/GameDetailScreen';
import { JodiGame } from '@/screens/games/main/JodiGame';
import { SingleDigitGame } from '@/screens/games/main/SingleDigitGame';
import { SinglePanaGame } from '@/screens/games/main/SinglePanaGame';
import { TriplePanaGame } from '@/screens/games/main/TriplePanaGame';
import { JackpotGameDetailScreen } from '@/screens/games/mumbai-starline/JackpotGameDetailScreen';
import { JackpotJodiGame } from '@/screens/games/mumbai-starline/JackpotJodiGame';
import {
  JackpotDoublePanaGame,
  JackpotSingleGame,
  JackpotSinglePanaGame,
  JackpotTriplePanaGame,
} from '@/screens/games/mumbai-starline/numberScreens';
import { QKJackpotScreen } from '@/screens/games/mumbai-starline/QKJackpotScreen';
import {
  DPMotorGame as StarLineDPMotorGame,
  StarlineEvenOddGame,
  StarlineSPDPTPGame,
  StarlineSPMotorGame,
} from '@/screens/games/starline/combinationScreens';
import {
  StarLineSingleDigitGame,
  StarLineSinglePanaGame,
  StarlineDoublePanaGame,
  StarlineTriplePanaGame,
} from '@/screens/games/starline/numberScreens';
import { QKStarlineScreen } from '@/screens/games/starline/QKStarlineScreen';
import { StarlineGameDetailScreen } from '@/screens/games/starline/StarlineGameDetailScreen';
import { GameRateScreen } from '@/screens/home/GameRateScreen';
import { HomeScreen } from '@/screens/home/HomeScreen';
import { HowToPlayScreen } from '@/screens/home/HowToPlayScreen';
import { FundsScreen, MyBidsScreen } from '@/screens/home/hubs';
import { MyProfileScreen } from '@/screens/home/MyProfileScreen';
import { NoticeBoardScreen } from '@/screens/home/NoticeBoardScreen';
import { NotificationScreen } from '@/screens/home/NotificationScreen';
import { SettingsScreen } from '@/screens/home/SettingsScreen';
import { TimeTableScreen } from '@/screens/home/TimeTableScreen';
import { BidHistoryScreen } from '@/screens/results/BidHistoryScreen';
import { QKjackpotResultScreen, QKStarlineResultScreen } from '@/screens/results/drawResultHistories';
import { JackpotChartListScreen, StarlineChart } from '@/screens/results/drawTimeCharts';
import { GameChartsScreen } from '@/screens/results/GameChartsScreen';
import { GameResults } from '@/screens/results/GameResults';
import { MatkaChartsListScreen } from '@/screens/results/MatkaChartsListScreen';
import { JodiChartScreen, PanelChartScreen } from '@/screens/results/marketCharts';
import { AddFundHistoryScreen } from '@/screens/wallet/AddFundHistoryScreen';
import { AddFundScreen } from '@/screens/wallet/AddFundScreen';
import { AddMoneyWithPaymentGetway } from '@/screens/wallet/AddMoneyWithPaymentGetway';
import { PassbookScreen } from '@/screens/wallet/PassbookScreen';
import { PaymentWebViewScreen } from '@/screens/wallet/PaymentWebViewScreen';
import { QRCodePayment } from '@/screens/wallet/QRCodePayment';
import { QRCodePaymentCopy } from '@/screens/wallet/QRCodePaymentCopy';
import { UpdateBankDetailsScreen } from '@/screens/wallet/UpdateBankDetailsScreen';
import { WithdrawFundHistoryScreen } from '@/screens/wallet/WithdrawFundHistoryScreen';
import { WithdrawFundScreen } from '@/screens/wallet/WithdrawFundScreen';

/**
 * The mapped type makes a missing or unknown route a compile error and checks that each component
 * accepts the props of its own route. That check has to happen here, because Navigator casts the
 * components to a plain type. A shorthand entry takes its route name from the import, so after
 * renaming such a component the old key must be written out. Names are matched by exact case:
 * `StarLineDPMotorGame` and `StarlineSPMotorGame` differ in one letter's case, and
 * `qkJackpotResultHistory` starts in lower case. The route tests also choose parameters by
 * patterns in these names, such as the ending "Game".
 */
export const screens: { [Name in RouteName]: ComponentType<ScreenProps<Name>> } = {
  Login: LoginScreen,
  Register: RegisterScreen,
  Home: HomeScreen,
  GameDetail: GameDetailScreen,
  SingleDigitGame,
  JodiGame,
  SinglePanaGame,
  DoublePanaGame,
  TriplePanaGame,
  FullSangamGame,
  HalfSangamAGame,
  HalfSangamBGame,
  SPDPTPGame,
  SPMotorGame,
  DPMotorGame,
  RedJodiGame,
  OddEvenGame,
  GameResults,
  AddFund: AddFundScreen,
  WithdrawFund: WithdrawFundScreen,
  MyBids: MyBidsScreen,
  Passbook: PassbookScreen,
  Funds: FundsScreen,
  Notification: NotificationScreen,
  GameRate: GameRateScreen,
  TimeTable: TimeTableScreen,
  QKStarline: QKStarlineScreen,
  StarlineGameDetail: StarlineGameDetailScreen,
  QRCodePaymentScreen: QRCodePayment,
  AddMoneyWithPaymentGetway,
  QRCodePaymentCopy,
  PaymentWebViewScreen,
  StarLineSingleDigitGame,
  StarLineSinglePanaGame,
  StarlineDoublePanaGame,
  StarlineTriplePanaGame,
  StarlineSPDPTPGame,
  StarlineSPMotorGame,
  StarLineDPMotorGame,
  StarlineEvenOddGame,
  JackpotGameDetailScreen,
  QKJackpotScreen,
  JackpotSingleGame,
  JackpotJodiGame,
  JackpotSinglePanaGame,
  JackpotDoublePanaGame,
  JackpotTriplePanaGame,
  Settings: SettingsScreen,
  UpdatePassword: UpdatePasswordScreen,
  NoticeBoard: NoticeBoardScreen,
  HowToPlay: HowToPlayScreen,
  ChangePassword: ChangePasswordScreen,
  BidHistory: BidHistoryScreen,
  AddFundHistory: AddFundHistoryScreen,
  WithdrawFundHistory: WithdrawFundHistoryScreen,
  UpdateBankDetails: UpdateBankDetailsScreen,
  MyProfile: MyProfileScreen,
  MpinScreen,
  QKStarlineResultHistory: QKStarlineResultScreen,
  qkJackpotResultHistory: QKjackpotResultScreen,
  Charts: GameChartsScreen,
  ChartsList: MatkaChartsListScreen,
  StarlineChart,
  JackpotChart: JackpotChartListScreen,
  JodiChart: JodiChartScreen,
  PanelChart: PanelChartScreen,
};
