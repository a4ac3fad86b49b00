import { Linking } from 'react-native';

/**
 * Hands a link to the app that takes it, and says whether one did. Asking first is no use: Android denies every
 * scheme that the manifest does not list.
 */
export async function openLink(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

export function makeCall(number: string) {
  if (number) void openLink(`tel:+91${encodeURIComponent(number)}`);
}

export function openWhatsApp(number: string) {
  if (number) void openLink(`whatsapp://send?phone=+91${encodeURIComponent(number)}`);
}
