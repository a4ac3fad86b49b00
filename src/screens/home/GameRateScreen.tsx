/*
 * Shows the payout rates of the regular, starline and Mumbai starline markets. fetchData reads the
 * three families at the same time through readRates and merges the results into one state object,
 * from which renderMarketSection draws a section per family. The loading flag swaps the whole
 * screen for a spinner, both on the first load and on each refresh.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getJackPot, getMarketRate, sarline } from '@/api/auth/markets';
import { hasStatus } from '@/api/auth/success';
import type { ServerReply } from '@/api/auth/transport';
import { IconButton } from '@/components/Button';
import { Hero } from '@/components/Hero';
import { Card, Page } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { Spinner } from '@/components/states';
import { Text } from '@/components/Text';
import { colors, radii, space } from '@/components/theme';
import { dataOf, text } from '@/lib/readers';
import { log } from '@/platform/log';

/**
 * Values stay unknown because the server's reply is not checked field by field; formatRaw turns
 * each into text.
 */
type MarketRates = Record<string, unknown>;
/**
 * A missing family means that no rates have been received for it so far.
 */
type RatesByFamily = Partial<Record<'regular' | 'starline' | 'mumbai', MarketRates>>;

/**
 * Pairs of label and reply key, in display order. The keys must match the reply exactly, including
 * the spelling 'tripple_panna', or the card shows '-'.
 */
const GAMES = [
  ['SINGLE DIGIT', 'single_digit'],
  ['JODI', 'jodi'],
  ['SINGLE PANNA', 'single_panna'],
  ['DOUBLE PANNA', 'double_panna'],
  ['TRIPLE PANNA', 'tripple_panna'],
  ['HALF SANGAM', 'half_sangam'],
  ['FULL SANGAM', 'full_sangam'],
  ['SP MOTOR', 'sp_motor'],
  ['DP MOTOR', 'dp_motor'],
  ['SP DP TP', 'sp_dp_tp'],
] as const;

/** Never fails, so that one family's trouble leaves the other two their rates. */
async function readRates(read: () => Promise<ServerReply>, failureLine: string) {
  try {
    const reply = await read();
    // Only the first record of the data is used. A reply that fails the status check, or one with
    // no records, gives undefined just as a thrown error does, though only the error is logged.
    return hasStatus(reply) ? dataOf(reply)[0] : undefined;
  } catch (error) {
    log.error(failureLine, error);
    return undefined;
  }
}

/**
 * Also covers a game whose key is absent from the rates, so its card still appears.
 */
const formatRaw = (rate: unknown) => text(rate) || '-';

function SectionHeader({ title }: { title: string }) {
  return (
    <Hero style={styles.band}>
      <Text role="heading" color="onDark" centered style={styles.capitals}>
        {title}
      </Text>
    </Hero>
  );
}

function RateCard({ label, rate }: { label: string; rate: string }) {
  return (
    <Card style={styles.rate}>
      <Text font="medium" centered>
        {`${label}: `}
        <Text font="bold" color="brand">
          {rate}
        </Text>
      </Text>
    </Card>
  );
}

/**
 * A plain function returning elements, not a component, so it must not call hooks.
 */
function renderMarketSection(title: string, rates: MarketRates | undefined) {
  // The title 'Regular Market Rates' becomes 'No regular market rates available'. This covers a
  // missing family only; a family with some rates missing still gets all its cards.
  if (!rates) {
    return (
      <Text variant="body" color="muted" centered style={styles.missing}>{`No ${title.toLowerCase()} available`}</Text>
    );
  }
  return (
    <View style={styles.section}>
      <SectionHeader title={title} />
      {GAMES.map(([label, key]) => (
        <RateCard key={key} label={label} rate={formatRaw(rates[key])} />
      ))}
    </View>
  );
}

export function GameRateScreen() {
  const [rates, setRates] = useState<RatesByFamily>({});
  const [loading, setLoading] = useState(true);

  const fetchData = useCallback(async () => {
    // Already true on the first load; the line matters for a refresh.
    setLoading(true);
    try {
      // Results come back in call order, with mumbai before starline, so the names on the left
      // must follow the calls and not the order of the sections.
      const [regular, mumbai, starline] = await Promise.all([
        readRates(getMarketRate, 'Reg Error'),
        readRates(getJackPot, 'Jackpot Error'),
        readRates(sarline, 'Starline Error'),
      ]);
      // A family that could not be read keeps the rates already held. If starline fails during a
      // refresh, its earlier rates stay on screen while the other two are updated.
      setRates((held) => ({
        regular: regular ?? held.regular,
        starline: starline ?? held.starline,
        mumbai: mumbai ?? held.mumbai,
      }));
    } catch (error) {
      log.error('Critical error in fetchData:', error);
    }
    // Placed after the catch so that the spinner ends whether or not something failed.
    setLoading(false);
  }, []);
  // void discards the promise, since an effect may return nothing but a cleanup function.
  useEffect(() => void fetchData(), [fetchData]);

  // The header is left out too, so the refresh button can't be pressed again while a load is
  // running.
  if (loading) {
    return (
      <Screen>
        <Spinner caption="Fetching rates..." />
      </Screen>
    );
  }

  // fetchData takes no arguments, so it can be the press handler directly.
  const refresh = (
    <IconButton label="Refresh" icon="refresh" color={colors.brand} onPress={fetchData} style={styles.refresh} />
  );
  return (
    <Screen header={<ScreenHeader title="Game Rate" right={refresh} />}>
      <Page contentContainerStyle={styles.page}>
        {renderMarketSection('Regular Market Rates', rates.regular)}
        {renderMarketSection('Starline Market Rates', rates.starline)}
        {renderMarketSection('Mumbai Starline Market Rates', rates.mumbai)}
      </Page>
    </Screen>
  );
}

const styles = StyleSheet.create({
  refresh: { backgroundColor: colors.brandPale },
  page: { gap: space.xl },
  section: { gap: 6 },
  band: { paddingVertical: 14, borderRadius: radii.md },
  capitals: { textTransform: 'uppercase', letterSpacing: 0.5 },
  rate: { paddingVertical: 10, borderRadius: radii.md },
  missing: { fontStyle: 'italic' },
});
