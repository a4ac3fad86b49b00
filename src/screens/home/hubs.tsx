/*
 * Builds two menu screens, My Bids and Funds, from plain tables of cards. Hub draws the cards and
 * opens the target of the pressed one: a target that is a string is the route itself, and one that
 * is a record is resolved through the add-money mode first. Adding an entry therefore takes a
 * table row and no new code.
 */
import type { IconName } from '@/components/Icon';
import { Page } from '@/components/layout';
import { MenuCard } from '@/components/MenuCard';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { useOpenRoute } from '@/navigation/hooks';
import type { PlainRoute } from '@/navigation/routes';
import { type AddMoneyCondition, byAddMoneyMode } from '@/store/addMoney';
import { ADD_MONEY_ROUTES } from './useAddMoney';

type HubCard = {
  /**
   * Also the React key, so titles must differ within one hub.
   */
  title: string;
  subtitle: string;
  icon: IconName;
  /** One route, or one for each add-money mode. */
  target: PlainRoute | Record<AddMoneyCondition, PlainRoute>;
};

function Hub({ title, cards }: { title: string; cards: HubCard[] }) {
  const openRoute = useOpenRoute();
  // The mode is looked up at each press and not when the hub is drawn, so a mode saved meanwhile
  // is followed. That lookup is asynchronous, so a record target opens a moment after the press.
  const openTarget = async (target: HubCard['target']) =>
    openRoute(typeof target === 'string' ? target : await byAddMoneyMode(target));

  return (
    <Screen header={<ScreenHeader title={title} />}>
      <Page>
        {cards.map(({ target, ...card }) => (
          <MenuCard key={card.title} {...card} onPress={() => openTarget(target)} />
        ))}
      </Page>
    </Screen>
  );
}

const BID_CARDS: HubCard[] = [
  { title: 'Bid History', subtitle: 'You can view your market bid history', icon: 'receipt', target: 'BidHistory' },
  { title: 'Game Results', subtitle: 'You can view your market result history', icon: 'trophy', target: 'GameResults' },
  {
    title: 'RAVLO MAIN STARLINE RESULT History',
    subtitle: 'You can view starline result',
    icon: 'star',
    target: 'QKStarlineResultHistory',
  },
  {
    title: 'RAVLO MUMBAI STARLINE RESULT History',
    subtitle: 'You can view Mumbai Starline result',
    icon: 'sparkles',
    target: 'qkJackpotResultHistory',
  },
];

/**
 * Spreading the routes and then setting `QR` replaces just that one: the history card opens
 * `AddFundHistory` for QR and `AddMoneyWithPaymentGetway` for the gateway.
 */
const FUND_CARDS: HubCard[] = [
  { title: 'Add Fund', subtitle: 'You can add fund to your wallet', icon: 'add-circle', target: ADD_MONEY_ROUTES },
  { title: 'Withdraw Fund', subtitle: 'You can withdraw winnings', icon: 'cash', target: 'WithdrawFund' },
  {
    title: 'Bank Detail',
    subtitle: 'Add your bank detail for withdrawals',
    icon: 'business',
    target: 'UpdateBankDetails',
  },
  {
    title: 'Add Fund History',
    subtitle: 'You can check your add point history',
    icon: 'time',
    // Gateway deposits are listed on the gateway's dashboard and nowhere else.
    target: { ...ADD_MONEY_ROUTES, QR: 'AddFundHistory' },
  },
  {
    title: 'Withdraw Fund History',
    subtitle: 'You can check your Withdraw point history',
    icon: 'document-text',
    target: 'WithdrawFundHistory',
  },
];

export const MyBidsScreen = () => <Hub title="My Bids" cards={BID_CARDS} />;

export const FundsScreen = () => <Hub title="Funds" cards={FUND_CARDS} />;
