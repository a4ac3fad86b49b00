import { useState } from 'react';
import { PullToRefresh } from '@/components/PullToRefresh';

/** The `refreshControl` of a list whose load shows a busy sign of its own. */
export function usePull(load: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);

  async function onRefresh() {
    setRefreshing(true);
    await load();
    setRefreshing(false);
  }

  return <PullToRefresh unseen refreshing={refreshing} onRefresh={onRefresh} />;
}
