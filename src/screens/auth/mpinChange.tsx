/*
 * Holds the state and the submit path of a form that changes the MPIN. A press runs the caller's
 * check on the typed values, and only a change that it does not refuse goes on to the server. The
 * outcome is told in an alert, and the one for success is handed the way back. MpinAdvice is
 * separate and draws a card of bulleted hints.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { changePassword } from '@/api/auth/account';
import { isSuccessStatus } from '@/api/auth/success';
import { Card } from '@/components/layout';
import { useAlert } from '@/components/overlays';
import { Text } from '@/components/Text';
import { colors, space } from '@/components/theme';
import { useSingleFlight } from '@/components/useSingleFlight';
import { textOf } from '@/lib/readers';
import { useGoBack } from '@/navigation/hooks';
import { log } from '@/platform/log';
import { deviceStore } from '@/store/deviceStore';
import type { MpinChange, MpinCheck } from './checks';

type MpinRules = {
  check: MpinCheck;
  maxLength: number;
  /**
   * `changed` and `refused` stand in when the reply has no message of its own; `failed` is shown
   * when a call throws.
   */
  texts: { changed: string; refused: string; failed: string; logLine: string };
  /** Runs once the server has taken the change. */
  afterChange?: () => Promise<void>;
};

/** The form behind both screens that change the MPIN. */
export function useMpinChange({ check, maxLength, texts, afterChange }: MpinRules) {
  const alert = useAlert();
  const goBack = useGoBack();
  const [change, setChange] = useState<MpinChange>({ current: '', next: '', confirmation: '' });
  const [busy, runOnce] = useSingleFlight();
  const logFailure = (error: unknown) => log.error(texts.logLine, error);

  async function performChangePassword() {
    try {
      const userId = await deviceStore.get('userId');
      if (!userId) return alert.error('Error', 'User session not found. Please login again.');
      const reply = await changePassword(userId, change.current, change.next, change.confirmation);
      const message = textOf(reply, 'message');
      // A refusal by the server comes as an ordinary reply, so it has to be told apart here and
      // never reaches the catch below.
      if (!isSuccessStatus(reply)) return alert.error('Error', message || texts.refused);
      // The MPIN has changed by now, and the user must hear so whatever else fails.
      await afterChange?.().catch(logFailure);
      alert.success('Success', message || texts.changed, goBack);
    } catch (error) {
      logFailure(error);
      alert.error('Error', texts.failed);
    }
  }

  function handleChangePassword() {
    const refusal = check(change);
    // A refusal is a title and message pair, so it spreads straight into the alert's arguments.
    if (refusal) alert.error(...refusal);
    else void runOnce(performChangePassword);
  }

  const fieldProps = (name: keyof MpinChange) => ({
    captioned: true,
    maxLength,
    value: change[name],
    // Builds on the latest state and not on the rendered one, so two fields that change before the
    // next render both keep their values.
    onChangeText: (digits: string) => setChange((typed) => ({ ...typed, [name]: digits })),
  });

  return { busy, fieldProps, handleChangePassword };
}

/**
 * Each line doubles as its React key, so the lines must differ from one another.
 */
export function MpinAdvice({ title, lines }: { title: string; lines: string[] }) {
  return (
    <Card style={styles.advice}>
      <Text color="brand">{title}</Text>
      {lines.map((line) => (
        <Text key={line} variant="caption" font="semiBold" color="muted">
          • {line}
        </Text>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  advice: { gap: space.xs, backgroundColor: colors.brandPale, boxShadow: 'none' },
});
