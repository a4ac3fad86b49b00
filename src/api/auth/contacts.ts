import { field, textOf } from '@/lib/readers';
import { AdminContactDetailes } from './account';
import { hasStatus } from './success';

/** The support numbers, with `fallback` for each that is missing; undefined when the server gives none. */
export async function readContacts(fallback: string) {
  const reply = await AdminContactDetailes();
  const data = field(reply, 'data');
  if (!hasStatus(reply) || !data) return undefined;
  return {
    call: textOf(data, 'Call_Number') || fallback,
    whatsapp: textOf(data, 'Whatsapp') || fallback,
    whatsappSupport: textOf(data, 'Whatsapp_Support', 'Whatsapp') || fallback,
  };
}
