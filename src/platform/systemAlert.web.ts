/**
 * Joins title and message with a blank line, because a browser alert takes a single string.
 */
export const systemAlert = (title: string, message: string) => window.alert(`${title}\n\n${message}`);
