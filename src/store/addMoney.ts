import { deviceStore } from './deviceStore';

/** How the operator takes deposits at present. */
export type AddMoneyCondition = 'QR' | 'PaymentGetway';

export const readAddMoneyCondition = () => deviceStore.get('addMoneyCondition');

export const saveAddMoneyCondition = (condition: AddMoneyCondition | undefined) =>
  condition ? deviceStore.set('addMoneyCondition', condition) : deviceStore.remove('addMoneyCondition');

/** For the menus, which never block: the gateway serves whenever the stored mode is unknown or unreadable. */
export async function byAddMoneyMode<Route extends string>(routes: Record<AddMoneyCondition, Route>) {
  const stored = await readAddMoneyCondition().catch(() => '');
  return stored === 'QR' ? routes.QR : routes.PaymentGetway;
}
