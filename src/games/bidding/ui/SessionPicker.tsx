/*
 * Draws the boxes that show a bid's date and session, and lets the user change the session where
 * there is a choice. The selection lives in the venue: the picker reads `venue.session`, hands a
 * press back through `venue.selectSession`, and itself keeps only whether its dialog is open. The
 * fixed box and the picker's closed state share one frame and one content, so they look alike.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Dialog } from '@/components/Dialog';
import { Icon } from '@/components/Icon';
import { layout } from '@/components/layout';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { colors, radii, space, TOUCH_TARGET } from '@/components/theme';
import { displayDay } from '@/lib/dates';
import type { Venue } from '../venue';

export function DatePill({ date }: { date: Date }) {
  return (
    <View style={[styles.box, styles.date]}>
      <Icon name="calendar-outline" size={18} />
      <Text color="brand">{displayDay(date)}</Text>
    </View>
  );
}

function SessionName({ session }: { session: string }) {
  return (
    <>
      <Text style={layout.fill}>{session}</Text>
      <Icon name="chevron-down" size={18} />
    </>
  );
}

/** The session of a screen that has no choice of it. */
export function FixedSession({ session }: { session: string }) {
  return (
    <View style={styles.box}>
      <SessionName session={session} />
    </View>
  );
}

/** The selected session, and the dialog that changes it. */
export function SessionPicker({ venue, title = 'Select Game Type' }: { venue: Venue; title?: string }) {
  const [open, setOpen] = useState(false);
  const close = () => setOpen(false);

  // Pressing the option that is already selected comes through here too: the dialog closes and the
  // same session is selected again.
  function pick(session: string) {
    close();
    venue.selectSession(session);
  }

  // While no session is selected the text is empty, and the trim leaves the label as "Session"
  // without a trailing space. The Pressable that fills the dialog comes before the title and the
  // options, so they lie above it and it gets only the taps that miss an option. It is kept from
  // screen readers and the Tab key, as it has nothing to tell them.
  return (
    <>
      <Touchable label={`Session ${venue.session}`.trim()} onPress={() => setOpen(true)} style={styles.box}>
        <SessionName session={venue.session} />
      </Touchable>
      {open && (
        <Dialog label={title} dismissible onClose={close}>
          <Pressable accessible={false} tabIndex={-1} onPress={close} style={StyleSheet.absoluteFill} />
          <View style={styles.title}>
            <Text role="heading" variant="heading" centered>
              {title}
            </Text>
          </View>
          {venue.sessions.map((session) => {
            // Sessions are compared and keyed by their text, so the venue's list must not repeat
            // one.
            const selected = session === venue.session;
            return (
              <Touchable
                key={session}
                role="radio"
                label={session}
                aria-checked={selected}
                onPress={() => pick(session)}
                style={[layout.row, styles.option, selected && styles.selected]}
              >
                <Text variant="strong" color={selected ? 'brand' : 'text'} style={layout.fill}>
                  {session}
                </Text>
                {selected && <Icon name="checkmark-circle" size={22} />}
              </Touchable>
            );
          })}
        </Dialog>
      )}
    </>
  );
}

/**
 * `date` is laid over `box` and replaces its colours. An option has its border whether selected or
 * not, so selecting it changes colours and moves nothing.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    height: TOUCH_TARGET,
    paddingHorizontal: space.md,
    borderWidth: 1.5,
    borderColor: colors.line,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  date: { justifyContent: 'center', borderColor: colors.brandPale, backgroundColor: colors.brandPale },
  // A tap on the title closes the picker, like any other that misses an option.
  title: { pointerEvents: 'none' },
  option: {
    height: 52,
    paddingHorizontal: space.lg,
    borderWidth: 1.5,
    borderColor: colors.line,
    borderRadius: radii.md,
  },
  selected: { borderColor: colors.brand, backgroundColor: colors.brandPale },
});
