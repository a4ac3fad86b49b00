export const digitsOnly = (typed: string) => typed.replace(/\D/g, '');

export const twoDigits = (value: number) => String(value).padStart(2, '0');

export const formatBalance = (balance: number) => balance.toFixed(1);

/** 0, 1, … up to but not including `length`. */
export const range = (length: number) => Array.from({ length }, (_, index) => index);
