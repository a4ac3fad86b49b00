/*
 * Gives the date pickers a common frame: a heading, the picker's own content, then Cancel and
 * Select. It knows nothing of the date, so onSelect carries no value and the picker around it has
 * to supply its choice. Closing the dialog itself also goes to onCancel.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Button } from '@/components/Button';
import { Dialog } from '@/components/Dialog';
import { layout, Row } from '@/components/layout';
import { Text } from '@/components/Text';
import { space } from '@/components/theme';

type PickerDialogProps = {
  title: string;
  /**
   * When left out, the choice of animation is Dialog's own.
   */
  animation?: 'slide';
  onCancel: () => void;
  onSelect: () => void;
  children: ReactNode;
};

export function PickerDialog({ title, animation, onCancel, onSelect, children }: PickerDialogProps) {
  return (
    <Dialog label={title} animation={animation} onClose={onCancel} style={styles.dialog}>
      <Text role="heading" variant="heading" centered>
        {title}
      </Text>
      {children}
      <Row>
        <Button label="Cancel" tone="neutral" onPress={onCancel} style={layout.fill} />
        <Button label="Select" onPress={onSelect} style={layout.fill} />
      </Row>
    </Dialog>
  );
}

const styles = StyleSheet.create({
  // Wide enough for a week of full-size targets on a narrow phone.
  dialog: { width: '94%', maxWidth: 380, maxHeight: '94%', padding: space.md, paddingTop: space.lg },
});
