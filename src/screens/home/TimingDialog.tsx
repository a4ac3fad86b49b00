/*
 * Shows one market's opening and closing bid times in a dialog. The board entry holds both as a
 * single string, which is split and handed to two identical rows. The close icon, the OK button
 * and the dialog's own dismissal share `onClose`; nothing here hides the dialog, so its owner has
 * to stop rendering it.
 */
import { StyleSheet } from 'react-native';
import { Button, IconButton } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { Icon, type IconName } from '@/components/Icon';
import { layout, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { colors, radii, space } from '@/components/theme';
import { type MarketBoardEntry, TIME_SEPARATOR } from '@/games/rules/board';

function TimeRow({ icon, label, time }: { icon: IconName; label: string; time?: string }) {
  return (
    <Row style={styles.time}>
      <Icon name={icon} />
      <Text color="muted" style={layout.fill}>
        {label}
      </Text>
      <Text>{time}</Text>
    </Row>
  );
}

export function TimingDialog({ entry, onClose }: { entry: MarketBoardEntry; onClose: () => void }) {
  // Without the separator in the string, `closes` is undefined and the second row shows its label
  // alone.
  const [opens, closes] = entry.time.split(TIME_SEPARATOR);
  return (
    <Dialog label={`${entry.name} timings`} dismissible onClose={onClose}>
      <Row>
        <Text role="heading" variant="heading" style={layout.fill}>
          {entry.name}
        </Text>
        <IconButton label="Close" icon="close" onPress={onClose} style={styles.close} />
      </Row>
      <TimeRow icon="time-outline" label="Open Bid Time" time={opens} />
      <TimeRow icon="alarm-outline" label="Close Bid Time" time={closes} />
      <Button label="OK" onPress={onClose} />
    </Dialog>
  );
}

const styles = StyleSheet.create({
  close: { margin: -space.sm },
  time: { gap: space.sm, padding: space.md, borderRadius: radii.md, backgroundColor: colors.ground },
});
