// The links that a payment page leads to. The page is a stranger's, so what it may open is decided here.

const PAYMENT_APP = /^(upi|phonepe|tez|gpay|paytmmp|paytm|bhim|credpay|cred):\/\//i;
const SCHEME = /^([a-z][a-z\d+.-]*):/i;

/** These reach the phone's own files and components, or run code. */
const BARRED_SCHEMES = ['file', 'content', 'javascript', 'data', 'intent'];

export const isWebAddress = (link: string) => /^https?:\/\/[^\s/]/i.test(link);

export const isIntentLink = (link: string) => /^intent:\/\//i.test(link);

export const isPaymentAppLink = (link: string) => PAYMENT_APP.test(link);

export const isExternalAppLink = (link: string) => isPaymentAppLink(link) || /^whatsapp:\/\//i.test(link);

export function isSafeToOpen(link: string) {
  const scheme = SCHEME.exec(link)?.[1];
  return scheme !== undefined && !BARRED_SCHEMES.includes(scheme.toLowerCase());
}

/** The store page of the app that an intent link names. There is none while no store is set. */
export function appStorePage(link: string, appStoreUrl: string): string | undefined {
  const name = /package=([^;]*)/.exec(link)?.[1];
  return name && appStoreUrl ? `${appStoreUrl}/store/apps/details?id=${encodeURIComponent(name)}` : undefined;
}

/** The plain link that an intent link stands for. Fails on a package name that cannot be encoded. */
export function parseIntentUrl(link: string, appStoreUrl: string): string | undefined {
  const scheme = /scheme=([^;]*)/.exec(link)?.[1];
  if (!scheme) return appStorePage(link, appStoreUrl);
  const converted = `${scheme}://${link.replace('intent://', '').split('#Intent')[0]}`;
  return isSafeToOpen(converted) ? converted : undefined;
}
