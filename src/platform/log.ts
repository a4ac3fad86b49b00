type Write = (line: string, ...details: unknown[]) => void;

/** The diagnostic log. MPINs, tokens, user ids and payment details never go into it. */
export const log: Record<'info' | 'warn' | 'error', Write> = {
  info: (...entry) => console.log(...entry),
  warn: (...entry) => console.warn(...entry),
  error: (...entry) => console.error(...entry),
};

/** Logs only the kind of a failure: the message of an unreadable reply quotes it, payment details included. */
export const logDiscreetly = (line: string, error: unknown) =>
  log.error(line, error instanceof Error ? error.name : 'Error');
