import { useEffect, useState } from 'react';
import { log } from '@/platform/log';

type Source<Query, Value> = {
  /** Loaded when the screen opens. */
  first: Query;
  /** Shown until a load brings something. */
  empty: Value;
  /** Gives undefined to leave what is shown. */
  read: (query: Query) => Promise<Value | undefined>;
  failureLine: string;
  /** Otherwise a failed load leaves what is shown. */
  emptyOnFailure?: boolean;
};

/**
 * What a screen shows for a query, such as a day. Only the load asked for last counts: a slow reply for an earlier day
 * can neither show under the new date nor end its spinner. The source is taken once, when the screen opens.
 */
export function useLoad<Query, Value>(given: Source<Query, Value>) {
  const [source] = useState(given);
  const [asked, ask] = useState({ query: source.first, pulled: false });
  const [shown, show] = useState<{ query: Query; value: Value; answers?: typeof asked }>({
    query: source.first,
    value: source.empty,
  });

  useEffect(() => {
    let latest = true;
    source
      .read(asked.query)
      .catch((error: unknown) => {
        log.error(source.failureLine, error);
        return source.emptyOnFailure ? source.empty : undefined;
      })
      .then((value) => {
        if (latest)
          show((earlier) => ({ ...(value === undefined ? earlier : { query: asked.query, value }), answers: asked }));
      });
    return () => {
      latest = false;
    };
  }, [source, asked]);

  const waiting = shown.answers !== asked;
  // What stays on show after a failure is no answer to the new query, and so keeps its own.
  const { query } = waiting ? asked : shown;
  return {
    query,
    value: shown.value,
    loading: waiting && !asked.pulled,
    refreshing: waiting && asked.pulled,
    load: (next: Query) => ask({ query: next, pulled: false }),
    refresh: () => ask({ query, pulled: true }),
  };
}
