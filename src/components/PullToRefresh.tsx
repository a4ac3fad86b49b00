import { RefreshControl, type RefreshControlProps } from 'react-native';
import { colors } from './theme';

const UNSEEN = { colors: ['transparent'], progressBackgroundColor: 'transparent', progressViewOffset: -1000 };
const BRANDED = { colors: [colors.brand] };

/** A list's `refreshControl`. It is `unseen` on a screen that shows the loader meanwhile. */
export function PullToRefresh({ unseen, ...props }: RefreshControlProps & { unseen?: boolean }) {
  return <RefreshControl {...(unseen ? UNSEEN : BRANDED)} {...props} />;
}
