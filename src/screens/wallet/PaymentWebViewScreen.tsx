/*
 * Shows the gateway's payment page inside the app, under a bar with the amount and the order id.
 * The page address arrives as a route parameter and is tested before a WebPage is mounted for it.
 * After that the page reports its loading state to this screen, while navigation, page changes and
 * downloads go to the handlers from handOver.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { layout, Row } from '@/components/layout';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { EmptyState, Spinner } from '@/components/states';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { useGoBack } from '@/navigation/hooks';
import type { ScreenProps } from '@/navigation/routes';
import { isWebAddress } from '@/payments/pageLinks';
import { WebPage } from '@/platform/WebPage';
import { handleFileDownload, handleNavigationRequest, handlePageChange } from './handOver';

export function PaymentWebViewScreen({ route }: ScreenProps<'PaymentWebViewScreen'>) {
  // The params may be absent altogether, hence the empty object. The address then becomes an empty
  // string, while the other two stay undefined and drop out of the bar.
  const { payment_url = '', amount, order_id } = route.params ?? {};
  const goBack = useGoBack();
  // Starts as true, so that the cover is up from the first render.
  const [loading, setLoading] = useState(true);
  const header = <ScreenHeader title="Complete Payment" />;

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!isWebAddress(payment_url)) {
    return (
      <Screen header={header}>
        <EmptyState icon="alert-circle-outline" title="Payment URL not found">
          <Button label="Go Back" icon="arrow-back" onPress={goBack} />
        </EmptyState>
      </Screen>
    );
  }

  // The order id sits inside the test for the amount, so it never shows alone. The loading cover
  // lies over the WebPage and does not replace it, because the page must stay mounted to report
  // that loading has ended.
  return (
    <Screen header={header}>
      {amount ? (
        <Row style={styles.bar}>
          <Text color="onDark">Amount: ₹{amount}</Text>
          {order_id ? (
            <Text variant="caption" color="onDarkMuted" numberOfLines={1} style={styles.order}>
              Order: {order_id}
            </Text>
          ) : null}
        </Row>
      ) : null}
      <View style={layout.fill}>
        <WebPage
          url={payment_url}
          title="Payment page"
          onLoading={setLoading}
          shouldLoad={handleNavigationRequest}
          onPageChange={handlePageChange}
          onDownload={handleFileDownload}
        />
        {loading && (
          <View style={[StyleSheet.absoluteFill, styles.cover]}>
            <Spinner caption="Loading payment page..." />
          </View>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { paddingVertical: space.md, paddingHorizontal: space.lg, backgroundColor: colors.navy },
  order: { flex: 1, textAlign: 'right' },
  cover: { backgroundColor: colors.surface },
});
