/*
 * Dashboard of the Mumbai starline draws with the wallet balance, a notification switch and the
 * jodi rate. useDrawBoard loads everything as SOURCE directs, and the board it returns feeds the
 * chip, the rate card and the list. Pressing play on a draw opens its game menu with that draw as
 * the params.
 */
import { StyleSheet, View } from 'react-native';
import { isAnySuccessStatus } from '@/api/auth/success';
import { Row } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EmptyState } from '@/components/states';
import { space } from '@/components/theme';
import { WalletChip } from '@/components/WalletChip';
import { DrawList, NotificationSwitch, RateCard } from '@/games/draws/dashboard';
import { MUMBAI_STARLINE } from '@/games/draws/drawGames';
import { type BoardSource, useDrawBoard } from '@/games/draws/useDrawBoard';
import { mumbaiResultStr } from '@/games/rules/drawBoard';
import { textOf } from '@/lib/readers';
import type { ScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const SOURCE: BoardSource = {
  game: MUMBAI_STARLINE,
  isListAccepted: isAnySuccessStatus,
  ratesWithoutDraws: false,
  resultStr: mumbaiResultStr,
  failureLines: {
    load: 'Error fetching jackpot data:',
    results: 'Error fetching mumbai starline results:',
    rates: 'Error fetching jackpot game rates:',
  },
};

function jodiRate(rates: unknown) {
  // Both an empty rate and '0' count as unset and give '1000', so the card reads '10 : 1000'. A
  // rate of '950' is shown as '10 : 950'.
  const rate = textOf(rates, 'jodi');
  return rate === '' || rate === '0' ? '1000' : rate;
}

export function QKJackpotScreen({ navigation }: ScreenProps<'QKJackpotScreen'>) {
  const board = useDrawBoard(SOURCE);
  const chip = <WalletChip balance={board.balance} icon="wallet-outline" />;

  // The switch and rate card sit above DrawList as siblings, so they are not part of the list
  // itself.
  return (
    <Screen header={<ScreenHeader title="RAVLO MUMBAI VELMORA STARLINE DASHBOARD" marquee right={chip} />}>
      <View style={styles.top}>
        <NotificationSwitch />
        <Row>
          <RateCard title="Jodi Rae" rate={`10 : ${jodiRate(board.rates)}`} />
        </Row>
      </View>
      <DrawList
        board={board}
        empty={<EmptyState icon="alert-circle-outline" title="No markets available" />}
        timeKeys={['end_time_12', 'market_name', 'time']}
        closedLook="faded"
        onPlay={(draw) => {
          log.info('QKJackpot: Navigating to Detail with ID:', draw.gameId, 'Name:', draw.gameName);
          // The whole draw becomes the route params, which the detail screen hands to its chooser
          // as they are.
          navigation.navigate('JackpotGameDetailScreen', draw);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { gap: space.sm, padding: space.md, paddingTop: space.xs },
});
