import { useSyncExternalStore } from 'react';
import { EMPTY_SLIP, type Slip, type SlipAction, slipReducer } from './slip';

/**
 * A screen's slip lives outside React's state for two reasons: a keystroke redraws only what shows that value, and an
 * action that has waited for the server reads the slip as it is by then.
 */
export function createSlipStore() {
  let slip = EMPTY_SLIP;
  const listeners = new Set<() => void>();
  return {
    get: () => slip,
    dispatch(...actions: SlipAction[]) {
      slip = actions.reduce(slipReducer, slip);
      for (const listener of listeners) listener();
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

export type SlipStore = ReturnType<typeof createSlipStore>;

export const useSlip = <Value>(store: SlipStore, select: (slip: Slip) => Value) =>
  useSyncExternalStore(store.subscribe, () => select(store.get()));
