import { field, text } from '@/lib/readers';

/** A payment link together with the amount that it was worked out for. */
export type UpiPayment = { link: string; amount: string };

const UPI = 'upi://';
const UPI_PAY = 'upi://pay';

const AMOUNT_PARAMETER = /([?&])am=[^&]*/;
const PAYEE_PARAMETER = /[?&]pa=([^&]*)/;

const isOpenable = (link: string) => link.startsWith(UPI) || link.startsWith('http');

/** Without a payee there is no link: the empty text. */
export const payeeLink = (payee: string, amount: string, target = UPI_PAY) =>
  payee && `${target}?pa=${payee}&pn=Ravlo&am=${amount}&cu=INR`;

/** Puts the amount into a UPI link. Any other link is the server's own, and stays as it is. */
export function applyLinkAmount(link: string, amount: string) {
  if (!link.startsWith(UPI)) return link;
  return AMOUNT_PARAMETER.test(link) ? link.replace(AMOUNT_PARAMETER, `$1am=${amount}`) : `${link}&am=${amount}`;
}

/** The address of the first image on the operator's QR page, or the empty text. */
export function qrImageAddress(page: string, baseUrl: string) {
  const source = /<img[^>]*src=["']([^"']+)["']/.exec(page)?.[1];
  if (!source) return '';
  return source.startsWith('http') ? source : `${baseUrl}/admin/${source}`;
}

const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);

/** The payment link that the decoding service found, or the empty text. Fails on a reply that lists no symbol. */
export function decodedLink(reply: unknown) {
  const symbol = firstOf(field(firstOf(reply), 'symbol'));
  if (!symbol) throw new TypeError('The reply lists no symbol');
  const decoded = text(field(symbol, 'data'));
  return isOpenable(decoded) ? decoded : '';
}

/** The payment link in the server's answer to a deposit, or the empty text. */
export function depositLink(reply: unknown) {
  const places = [
    ...['payment_url', 'url', 'redirect_url', 'upi'].map((key) => field(reply, key)),
    ...['url', 'upi'].map((key) => field(field(reply, 'data'), key)),
  ];
  return places.map(text).find((link) => /^(http|upi)/.test(link)) ?? '';
}

// encodeURI throws on half a surrogate pair, and would turn the %40 of a payee into %2540.
const encodeLink = (link: string) =>
  encodeURI(link.replace(/[\uD800-\uDFFF]/gu, '\uFFFD')).replace(/%25([0-9a-f]{2})/gi, '%$1');

function linkForApp({ link, amount }: UpiPayment, target: string, defaultPayee: string) {
  const start = [UPI_PAY, UPI].find((prefix) => link.startsWith(prefix));
  if (start) return target + link.slice(start.length);
  return payeeLink(PAYEE_PARAMETER.exec(link)?.[1] || defaultPayee, amount, target);
}

/** What to open for the app whose links begin with `target`, and what when that fails. Either is empty without a payee. */
export function appLinks(payment: UpiPayment, target: string, defaultPayee: string) {
  const { link, amount } = payment;
  return {
    chosen: encodeLink(linkForApp(payment, target, defaultPayee)),
    fallback: encodeLink(isOpenable(link) ? link : payeeLink(defaultPayee, amount)),
  };
}
