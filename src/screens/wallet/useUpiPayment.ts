/*
 * Finds a UPI link for the amount the user typed and opens it in the app the user picks. A press
 * on the QR code tries the link sources in a fixed order and stores the first non-empty link with
 * its amount as `payment`, whose presence is also what makes the sheet visible. Picking an app
 * clears that state and opens the chosen link, or the fallback one if that fails. The amount
 * decides whether a press still counts, and picks run through a single flight.
 */
import { useState } from 'react';
import { decodeQrImage, getAdminQrPage } from '@/api/auth/deposits';
import { paymentGetWay } from '@/api/auth/wallet';
import type { Alerts } from '@/components/overlays';
import { useSingleFlight } from '@/components/useSingleFlight';
import { useTurn } from '@/components/useTurn';
import { text } from '@/lib/readers';
import { validAmount } from '@/payments/amounts';
import {
  appLinks,
  applyLinkAmount,
  decodedLink,
  depositLink,
  payeeLink,
  qrImageAddress,
  type UpiPayment,
} from '@/payments/upiLinks';
import { openLink } from '@/platform/links';
import { log, logDiscreetly } from '@/platform/log';
import { API_BASE_URL, settings } from '@/settings';
import type { UserSession } from '@/store/session';

/**
 * An empty result means that this source has nothing to offer, be it through an unset decoder, a
 * missing image address or a failed request, and the caller moves on to the next source.
 */
async function linkFromQrImage() {
  if (!settings.qrDecodeUrl) return '';
  try {
    const image = qrImageAddress(text(await getAdminQrPage()), API_BASE_URL);
    return image && decodedLink(await decodeQrImage(image));
  } catch (error) {
    logDiscreetly('Error decoding dynamic QR code:', error);
    return '';
  }
}

async function linkFromServer({ userId, userName }: UserSession, amount: string) {
  try {
    return depositLink(await paymentGetWay(userId, userName, '', amount));
  } catch (error) {
    logDiscreetly('paymentGetWay fetch error, using fallback:', error);
    return '';
  }
}

/** Works out the payment link for the typed amount, and hands it to the UPI app that the user picks. */
export function useUpiPayment(user: UserSession, typed: string, alert: Alerts) {
  // Trimmed once here, so that "500" and " 500 " are the same amount to the turn and to the links.
  const amount = typed.trim();
  /** Held while the user picks an app. */
  const [payment, setPayment] = useState<UpiPayment>();
  // A press is for one amount, and the presses for one amount open the sheet once.
  const turn = useTurn(amount);
  const [, runOnce] = useSingleFlight();

  const closeSheet = () => setPayment(undefined);
  const reportNoApp = () =>
    alert.error('Payment Error', 'Could not open UPI apps on your device. Please enter the UTR manually.');

  async function handleQrPress() {
    if (validAmount(amount) === undefined) {
      return alert.warning('Amount Required', 'Please enter the amount first before tapping the QR code.');
    }
    // Joined before the first wait, so that after each source the press can tell whether it still
    // counts.
    const inTurn = turn.join();
    const sources = [
      linkFromQrImage,
      () => linkFromServer(user, amount),
      () => payeeLink(settings.defaultUpiPayee, amount),
    ];
    // One source at a time: the default payee is used only when both requests gave no link.
    for (const source of sources) {
      const link = await source();
      if (!inTurn()) return;
      if (!link) continue;
      turn.end();
      // The QR source is never told the amount, so it is applied here to whichever link was found.
      return setPayment({ link: applyLinkAmount(link, amount), amount });
    }
    reportNoApp();
  }

  async function openSelectedUpiApp(target: string) {
    if (!payment) return;
    // The sheet closes first, while this call goes on with the `payment` it already holds.
    closeSheet();
    const { chosen, fallback } = appLinks(payment, target, settings.defaultUpiPayee);
    if (chosen && (await openLink(chosen))) return;
    log.error('Error opening selected UPI app:', target);
    if (!fallback || !(await openLink(fallback))) reportNoApp();
  }

  return {
    sheetVisible: payment !== undefined,
    closeSheet,
    handleQrPress,
    // Two taps must not put the same payment before the user twice.
    openSelectedUpiApp: (target: string) => runOnce(() => openSelectedUpiApp(target)),
  };
}
