type Write = (line: string, ...details: unknown[]) => void;

/** The diagnostic log. MPINs, tokens, user ids and payment details never go into it. */
export const log: Record<'info' | 'warn' | 'error', Write> = {
  info: (...entry) => console.log(...entry),
  warn: (...entry) => console.warn(...entry),
  error: (...entry) => console.error(...entry),
};
