/*
 * Draws a titled panel at the bottom of the screen, and the choice rows that go inside it. Neither
 * keeps state: the caller passes the rows as children, marks the chosen one, and learns of closing
 * through a callback. The panel leaves the dimming and the slide to Overlay, and gives it the same
 * close callback as its own close icon.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { IconButton } from '@/components/Button';
import { Overlay } from '@/components/Dialog';
import { Icon, IconCircle, type IconName } from '@/components/Icon';
import { layout, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable, type TouchableProps } from '@/components/Touchable';
import { colors, radii, space, TOUCH_TARGET } from '@/components/theme';

type SheetProps = {
  title: string;
  onClose: () => void;
  /** Adds a close icon, and lets a tap beside the sheet close it too. */
  dismissible?: boolean;
  children: ReactNode;
};

/** A list of choices that slides up from the bottom. */
export function Sheet({ title, onClose, dismissible, children }: SheetProps) {
  // The inset is added to the usual padding: with an inset of 34, the content ends 34 + space.lg
  // above the edge. paddingBottom overrides the sheet's general padding on that side.
  const { bottom } = useSafeAreaInsets();
  return (
    <Overlay label={title} animation="slide" dim={0.5} dismissible={dismissible} onClose={onClose}>
      {/* A tap between the choices falls through to the layer beneath. */}
      <View style={[styles.sheet, { paddingBottom: bottom + space.lg }]}>
        <Row style={styles.titleBar}>
          <View style={styles.title}>
            <Text role="heading" variant="heading">
              {title}
            </Text>
          </View>
          {dismissible && <IconButton label="Close" icon="close" onPress={onClose} />}
        </Row>
        {children}
      </View>
    </Overlay>
  );
}

type ChoiceProps = Omit<TouchableProps, 'style' | 'children'> & { icon: IconName; mark?: IconName; chosen?: boolean };

/**
 * The caller's props are spread first, so the label and style set here win. The label serves
 * twice, as the visible text and as the name given to Touchable.
 */
export function Choice({ label, icon, mark, chosen, ...control }: ChoiceProps) {
  return (
    <Touchable {...control} label={label} style={[layout.row, styles.choice, chosen && styles.chosen]}>
      <IconCircle name={icon} size={36} fill={chosen ? colors.surface : colors.brandPale} />
      <Text variant="strong" color={chosen ? 'brand' : 'text'} style={layout.fill}>
        {label}
      </Text>
      {mark && <Icon name={mark} />}
    </Touchable>
  );
}

/**
 * The auto margin takes up the free height and so pushes the sheet down. With 'box-none' a view
 * ignores touches on its own area while its children still get them, which keeps the close icon
 * working beside a title that takes none.
 */
const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    marginTop: 'auto',
    gap: space.sm,
    padding: space.lg,
    borderTopLeftRadius: radii.xl,
    borderTopRightRadius: radii.xl,
    backgroundColor: colors.surface,
    pointerEvents: 'box-none',
  },
  titleBar: { minHeight: TOUCH_TARGET, pointerEvents: 'box-none' },
  title: { flex: 1, pointerEvents: 'none' },
  choice: {
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderWidth: 1.5,
    borderColor: colors.line,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  chosen: { borderColor: colors.brand, backgroundColor: colors.brandPale },
});
