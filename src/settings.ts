const HTTPS = /^https:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/;
const LOOPBACK = /^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?(\/[^\s?#]*)?$/;

export function checkBaseUrl(value: string | undefined): string {
  if (value && (HTTPS.test(value) || LOOPBACK.test(value))) return value;
  throw new Error(
    `EXPO_PUBLIC_API_BASE_URL ${value ? `is "${value}"` : 'is not set'}: it must be the HTTPS address of the ` +
      "operator's server, such as https://example.com/Pannel (plain HTTP is allowed on loopback only).",
  );
}

// The bundler inlines these, which works only while each is spelled out in full.
export const API_BASE_URL = checkBaseUrl(process.env.EXPO_PUBLIC_API_BASE_URL);

/** An unset value is the empty text, and what needs it is skipped. */
export const settings = {
  supportNumber: process.env.EXPO_PUBLIC_SUPPORT_NUMBER ?? '',
  defaultUpiPayee: process.env.EXPO_PUBLIC_DEFAULT_UPI_PAYEE ?? '',
  qrDecodeUrl: process.env.EXPO_PUBLIC_QR_DECODE_URL ?? '',
  downloadUrl: process.env.EXPO_PUBLIC_DOWNLOAD_URL ?? '',
  appStoreUrl: process.env.EXPO_PUBLIC_APP_STORE_URL ?? '',
};
