/*
 * Draws the card for one deposit or withdrawal request, and the small lines of text that go under
 * its amount. The request's status picks one look, which colours the left edge, the icon and the
 * pill alike. Screens supply the details as children, and a refresh button appears only when they
 * pass a handler for it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { Icon, IconCircle, type IconName } from '@/components/Icon';
import { Card, layout, Row } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import type { RequestStatus } from '@/payments/requests';

/**
 * The keys must match the RequestStatus values exactly, capital letter included. 'as const' keeps
 * the colour names as literals, so they can index colors and satisfy Pill's props.
 */
const STATUS_LOOKS = {
  success: { ink: 'go', fill: 'brandPale', icon: 'checkmark' },
  processing: { ink: 'wait', fill: 'waitPale', icon: 'time' },
  Reject: { ink: 'stop', fill: 'stopPale', icon: 'close' },
} as const;

type RequestCardProps = {
  amount: string;
  status: RequestStatus;
  /** What the screen calls a request that is still open. */
  waiting: 'Processing' | 'Pending';
  /** Asks the server about the request again. */
  onRefresh?: () => void;
  /** The lines under the amount. */
  children: ReactNode;
};

/** One deposit or withdrawal request, coloured by its state. */
export function RequestCard({ amount, status, waiting, onRefresh, children }: RequestCardProps) {
  const { ink, fill, icon } = STATUS_LOOKS[status];
  // Only an open request takes the screen's word: 'processing' with waiting 'Pending' reads
  // 'Pending', while 'success' reads 'Accepted' on either kind of screen.
  const label = { success: 'Accepted', processing: waiting, Reject: 'Reject' }[status];
  return (
    <Card style={[styles.card, { borderLeftColor: colors[ink] }]}>
      <Row style={styles.line}>
        <IconCircle name={icon} size={32} color={colors[ink]} fill={colors[fill]} />
        <Text variant="heading" style={layout.fill}>
          ₹ {amount}
        </Text>
        <Pill label={label} ink={ink} fill={fill} />
      </Row>
      <Row style={styles.line}>
        <View style={styles.details}>{children}</View>
        {onRefresh && <Button label="Refresh" icon="refresh" tone="soft" compact onPress={onRefresh} />}
      </Row>
    </Card>
  );
}

export function Detail({ icon, text }: { icon?: IconName; text: string }) {
  return (
    <Row style={styles.detail}>
      {icon && <Icon name={icon} size={14} color={colors.muted} />}
      <Text variant="caption" color="muted" style={styles.shrinking}>
        {text}
      </Text>
    </Row>
  );
}

/**
 * The date and time sit side by side while there is room, and the time wraps below on a narrow
 * card.
 */
export function Moment({ datee, timee }: { datee: string; timee: string }) {
  return (
    <View style={styles.moment}>
      <Detail icon="calendar-outline" text={datee} />
      <Detail icon="time-outline" text={timee} />
    </View>
  );
}

/**
 * The details take the width that the refresh button leaves. Text beside an icon may shrink, so a
 * long one wraps instead of running out of its row.
 */
const styles = StyleSheet.create({
  card: { gap: space.sm, padding: space.md, borderLeftWidth: 4 },
  line: { gap: space.sm },
  details: { flex: 1, gap: space.xxs },
  detail: { gap: space.xs },
  shrinking: { flexShrink: 1 },
  moment: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, columnGap: space.md },
});
