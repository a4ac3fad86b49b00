/*
 * Dashboard of the main starline draws with the wallet balance, four game rates and a notification
 * switch. useDrawBoard loads the data as SOURCE directs, and DrawList shows the draws beneath the
 * rate cards. Pressing play on a draw opens its game menu with that draw as the params.
 */
import { StyleSheet, View } from 'react-native';
import { isStatusTrue } from '@/api/auth/success';
import { Row } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { space } from '@/components/theme';
import { WalletChip } from '@/components/WalletChip';
import { DrawList, NotificationSwitch, RateCard } from '@/games/draws/dashboard';
import { MAIN_STARLINE } from '@/games/draws/drawGames';
import { type BoardSource, useDrawBoard } from '@/games/draws/useDrawBoard';
import { mainResultStr } from '@/games/rules/drawBoard';
import { textOf } from '@/lib/readers';
import type { ScreenProps } from '@/navigation/routes';
import { log } from '@/platform/log';

/**
 * Unlike the Mumbai board, this one sets ratesWithoutDraws and accepts the list by isStatusTrue.
 * The object stays at module level so its identity holds between renders.
 */
const SOURCE: BoardSource = {
  game: MAIN_STARLINE,
  isListAccepted: isStatusTrue,
  ratesWithoutDraws: true,
  resultStr: mainResultStr,
  failureLines: {
    load: 'Error fetching starline data:',
    results: 'Error fetching starline results:',
    rates: 'Error fetching starline game rates:',
  },
};

export function QKStarlineScreen({ navigation }: ScreenProps<'QKStarline'>) {
  const board = useDrawBoard(SOURCE);
  // An empty rate shows as '-', but the text '0' is a non-empty string and shows as it is. Keys
  // are looked up literally, so 'tripple_panna' must keep the spelling used in the rates.
  const formatRate = (key: string) => textOf(board.rates, key) || '-';
  const chip = <WalletChip balance={board.balance} icon="₹" />;

  // The switch and cards are handed to DrawList through top, leaving their placement to the list.
  return (
    <Screen header={<ScreenHeader title="RAVLO STARLINE DASHBOARD" twoLines right={chip} />}>
      <DrawList
        board={board}
        top={
          <View style={styles.top}>
            <NotificationSwitch />
            <Row>
              <RateCard title="Single Digit" rate={formatRate('single_digit')} />
              <RateCard title="Double Pana" rate={formatRate('double_panna')} />
            </Row>
            <Row>
              <RateCard title="Single Pana" rate={formatRate('single_panna')} />
              <RateCard title="Triple Pana" rate={formatRate('tripple_panna')} />
            </Row>
          </View>
        }
        timeKeys={['end_time_12', 'market_name']}
        closedLook="grey"
        onPlay={(draw) => {
          // These fields are unpacked for the log line only; navigation below passes the complete
          // draw.
          const { gameId, gameName, sessionTime } = draw;
          log.info('QKStarlineScreen: Navigating to Detail with ID:', gameId, 'Name:', gameName, 'Time:', sessionTime);
          navigation.navigate('StarlineGameDetail', draw);
        }}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  top: { gap: space.sm, paddingBottom: space.xs },
});
