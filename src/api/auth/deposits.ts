import { API_BASE_URL, settings } from '@/settings';
import { GET, jsonPost, request, type ServerReply } from './transport';

// The deposit requests whose replies are not read like the others.

export const ADMIN_QR_PAGE = `${API_BASE_URL}/admin/Qr-PaymentLinkIMG.php`;

const labelsOf = (name: string) => ({ apiError: `${name} API Error:`, confidential: true });

/** The gateway spreads its JSON over several lines, between lines of text. A body without any is no reply. */
function readOrderReply(body: string): ServerReply {
  try {
    return JSON.parse(body);
  } catch {
    const start = body.indexOf('{');
    const end = body.lastIndexOf('}');
    return start >= 0 && end > start ? JSON.parse(body.slice(start, end + 1)) : undefined;
  }
}

export const createGatewayOrder = (user_id: string, mobile: string, amount: string) =>
  request(
    `${API_BASE_URL}/API/IMB_PaymentGetway/CreateOrder.php`,
    labelsOf('Gateway Order'),
    jsonPost({ user_id, mobile, amount }),
    readOrderReply,
  );

/** Resolves with the page's HTML. */
export const getAdminQrPage = () => request(ADMIN_QR_PAGE, labelsOf('QR Page'), GET, (page) => page);

export const decodeQrImage = (address: string) =>
  request(
    `${settings.qrDecodeUrl}/v1/read-qr-code/?fileurl=${encodeURIComponent(address)}`,
    labelsOf('QR Decode'),
    GET,
  );
