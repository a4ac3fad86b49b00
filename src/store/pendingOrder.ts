import { deviceStore, PENDING_ORDER_KEYS } from './deviceStore';

export type PendingOrderKey = (typeof PENDING_ORDER_KEYS)[number];

/** The gateway order that waits to be verified. A value that is not stored is the empty text. */
export type PendingGatewayOrder = Record<PendingOrderKey, string>;

export async function readPendingOrder(): Promise<PendingGatewayOrder> {
  return {
    lastOrderId: await deviceStore.get('lastOrderId'),
    lastSentAmount: await deviceStore.get('lastSentAmount'),
    lastGatewayTxn: await deviceStore.get('lastGatewayTxn'),
  };
}

/** Removes `keys` of an order that the server has answered about, unless a newer order has taken its place. */
export async function settlePendingOrder({ lastOrderId }: PendingGatewayOrder, keys: readonly PendingOrderKey[]) {
  if ((await deviceStore.get('lastOrderId')) === lastOrderId) await deviceStore.remove(...keys);
}

export async function savePendingOrder(order: PendingGatewayOrder) {
  // An earlier order's transaction id, left beside this one, would verify it as paid.
  await deviceStore.remove(...PENDING_ORDER_KEYS);
  for (const key of PENDING_ORDER_KEYS) {
    if (order[key]) await deviceStore.set(key, order[key]);
  }
}
