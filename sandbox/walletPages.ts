/*
 * Builds the sandbox's payment pages and its play QR image as complete documents. The links on the
 * payment page are relative, so from `/gateway/pay` they lead to `/gateway/settle` under the same
 * base address.
 */
import { range } from '../src/lib/numbers';
import { Document } from './operator';

const STYLE = `
  body { margin: 0; font: 15px/1.5 system-ui, sans-serif; color: #0c1b30; background: #fff; text-align: center; }
  img { display: block; width: 100%; }
  main { display: grid; gap: 12px; max-width: 360px; margin: 0 auto; padding: 32px 24px; }
  h1, p { margin: 0; }
  p { color: #5b6b82; }
  a { padding: 14px; border-radius: 12px; color: #fff; font-weight: 600; text-decoration: none; }`;

const page = (body: string) =>
  new Document(
    'text/html',
    `<!DOCTYPE html><html lang="en"><meta name="viewport" content="width=device-width, initial-scale=1">
    <title>Ravlo sandbox</title><style>${STYLE}</style><body>${body}</body></html>`,
  );

export const qrPage = (image: string) => page(`<img alt="Play QR code" src="${image}">`);

/** A new tab stands in for the payment app: closing it is the return to the app. */
export const paymentPage = (orderId: string, amount: number) =>
  page(`<main><p>Sandbox gateway, play points only</p><h1>₹${amount}</h1>
    <a target="_blank" href="settle?order=${orderId}&outcome=success" style="background: #2e7d32">Pay</a>
    <a target="_blank" href="settle?order=${orderId}&outcome=failed" style="background: #d32f2f">Let it fail</a></main>`);

export const outcomePage = (paid: boolean) =>
  page(`<main><h1>${paid ? 'Paid' : 'Payment failed'}</h1><p>Close this tab to return to Ravlo.</p></main>`);

/**
 * The view box and the text positions in `qrImage` are worked out for 25: a margin of 3 on both
 * sides makes the width of 31.
 */
const SIDE = 25;

function isDark(x: number, y: number) {
  // Distances from the top left, top right and bottom left corners, taking the longer axis so that
  // equal distances form squares. Beyond 7 from all three, the formula scatters modules: (8, 8)
  // gives 1608, which leaves 2 and is dark.
  const corners = [Math.max(x, y), Math.max(SIDE - 1 - x, y), Math.max(x, SIDE - 1 - y)];
  if (Math.min(...corners) > 7) return (x * x * 7 + y * y * 13 + x * y * 5 + x) % 11 < 5;
  // Folds the far corners onto the first and measures from the centre of its 7 by 7 marker. (24,
  // 0) becomes 3 and 3, the dark outer ring; 2 is the light ring, and 4 the light gap around the
  // marker.
  const [across = 0, down = 0] = [x, y].map((at) => Math.abs(Math.min(at, SIDE - 1 - at) - 3));
  return [0, 1, 3].includes(Math.max(across, down));
}

/** It only looks like a QR code, so that no real payment app can be pointed at it. */
export function qrImage() {
  const modules = range(SIDE).flatMap((y) => range(SIDE).map((x) => (isDark(x, y) ? `M${x} ${y}h1v1h-1z` : '')));
  return new Document(
    'image/svg+xml',
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="-3 -3 31 40" font-family="sans-serif" text-anchor="middle">
    <path fill="#0c1b30" shape-rendering="crispEdges" d="${modules.join('')}"/>
    <text x="12.5" y="30" font-size="2" font-weight="bold" fill="#1b63a6">Ravlo sandbox</text>
    <text x="12.5" y="33" font-size="1.3" fill="#5b6b82">Play points only: any 12 digits are a UTR</text></svg>`,
  );
}
