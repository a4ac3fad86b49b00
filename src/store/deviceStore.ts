import AsyncStorage from '@react-native-async-storage/async-storage';

export const PENDING_ORDER_KEYS = ['lastOrderId', 'lastSentAmount', 'lastGatewayTxn'] as const;

export type StoreKey =
  | 'userMobile'
  | 'userName'
  | 'userId'
  | 'userDate'
  | 'fcmToken'
  | 'hasSetMpin'
  | 'addMoneyCondition'
  | (typeof PENDING_ORDER_KEYS)[number]
  | `bankDetails_${string}`;

/** The only state that outlives a screen. A key without a value reads as the empty text; any call can fail. */
export const deviceStore = {
  get: async (key: StoreKey) => (await AsyncStorage.getItem(key)) ?? '',
  set: (key: StoreKey, value: string) => AsyncStorage.setItem(key, value),
  remove: (...keys: StoreKey[]) => AsyncStorage.multiRemove(keys),
};
