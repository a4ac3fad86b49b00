import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a task that is started while another runs is dropped. Disabling a button is not enough for
 * that, since two presses can land before the screen is drawn again.
 */
export function useSingleFlight() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);

  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return [busy, run] as const;
}
