import { AppState } from 'react-native';

/** Reports each return to the foreground (in a browser: to the tab) until the returned function is called. */
export function watchReturns(onReturn: () => void): () => void {
  let last = AppState.currentState;
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active' && (last === 'inactive' || last === 'background')) onReturn();
    last = state;
  });
  return () => subscription.remove();
}
