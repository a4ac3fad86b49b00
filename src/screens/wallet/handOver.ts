import {
  appStorePage,
  isExternalAppLink,
  isIntentLink,
  isPaymentAppLink,
  isSafeToOpen,
  parseIntentUrl,
} from '@/payments/pageLinks';
import { openLink } from '@/platform/links';
import { log, logDiscreetly } from '@/platform/log';
import { systemAlert } from '@/platform/systemAlert';
import { settings } from '@/settings';

// Hands the links of a payment page over to the phone's apps. The log never holds a link.

const NOT_INSTALLED = 'The payment app is not installed on your device.';

async function openOrLog(link: string, logLine: string) {
  const opened = await openLink(link);
  if (!opened) log.error(logLine);
  return opened;
}

function readIntent(link: string) {
  try {
    return { target: parseIntentUrl(link, settings.appStoreUrl), storePage: appStorePage(link, settings.appStoreUrl) };
  } catch (error) {
    logDiscreetly('Error parsing intent URL:', error);
    return {};
  }
}

async function openIntent(link: string) {
  const { target, storePage } = readIntent(link);
  if (!target || (await openOrLog(target, 'Failed to open converted intent URL:'))) return;
  if (!storePage || !(await openLink(storePage))) systemAlert('App Not Found', NOT_INSTALLED);
}

async function openApp(link: string) {
  if (await openOrLog(link, 'Failed to open external URL:')) return;
  systemAlert('App Not Found', `${NOT_INSTALLED} Please try another payment method.`);
}

/** Says at once whether a link loads inside the page; one that does not is opened meanwhile. */
export function handleNavigationRequest(link: string) {
  if (isIntentLink(link)) void openIntent(link);
  else if (isExternalAppLink(link)) void openApp(link);
  else return true;
  return false;
}

/** Catches an app link that the page reached without asking. */
export function handlePageChange(link: string) {
  if (isIntentLink(link)) {
    const { target } = readIntent(link);
    if (target) void openOrLog(target, 'Failed to open converted intent URL from nav:');
  } else if (isPaymentAppLink(link)) {
    void openOrLog(link, 'Failed to open URL from nav change:');
  }
}

export function handleFileDownload(link: string) {
  if (isSafeToOpen(link)) void openOrLog(link, 'Download error:');
}
