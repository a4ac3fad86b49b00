import { useCallback, useRef, useState } from 'react';

/**
 * A value from reads that can overlap. Call `expect` as a read starts and hand the answer to its result, which shows
 * it unless it is undefined or a read that started later has shown its own, and says whether it did.
 */
export function useNewest<Value>(initial: Value) {
  const [value, setValue] = useState(initial);
  const reads = useRef({ started: 0, shown: 0 });

  const expect = useCallback(() => {
    const place = ++reads.current.started;
    return (answer: Value | undefined) => {
      if (answer === undefined || place < reads.current.shown) return false;
      reads.current.shown = place;
      setValue(answer);
      return true;
    };
  }, []);

  return [value, expect] as const;
}
