import type { KeyboardEvent } from 'react';

// In a browser the toolkit takes the space bar on buttons alone.
export const pressOnSpace = (press: () => void) => ({
  onKeyDown(event: KeyboardEvent) {
    if (event.key !== ' ') return;
    event.preventDefault();
    if (!event.repeat) press();
  },
});
