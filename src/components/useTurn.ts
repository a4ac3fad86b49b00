import { useLayoutEffect, useRef } from 'react';

/**
 * For a press that waits for the server while the screen stays usable. It counts only in the turn in which it was
 * made, and a turn ends when its `subject` changes or `end` is called.
 */
export function useTurn(subject: string) {
  const turn = useRef({ subject });
  useLayoutEffect(() => {
    turn.current = { subject };
  }, [subject]);

  return {
    /** Call it at the press. The result says whether that turn still lasts. */
    join() {
      const joined = turn.current;
      return () => turn.current === joined;
    },
    end() {
      turn.current = { ...turn.current };
    },
  };
}
