import type { Ref } from 'react';
import {
  FlatList,
  type FlatListProps,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import { colors, radii, shadows, space } from './theme';

export const layout = StyleSheet.create({
  fill: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  card: { padding: space.lg, borderRadius: radii.lg, backgroundColor: colors.surface, boxShadow: shadows.card },
  row: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  page: { flexGrow: 1, gap: space.md, padding: space.lg },
});

export function Card({ style, ...props }: ViewProps) {
  return <View {...props} style={[layout.card, style]} />;
}

export function Row({ style, ...props }: ViewProps) {
  return <View {...props} style={[layout.row, style]} />;
}

const scrolling = { keyboardShouldPersistTaps: 'handled', showsVerticalScrollIndicator: false } as const;

/** A scrolling body of bounded length. */
export function Page({ contentContainerStyle, ...props }: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  return <ScrollView {...scrolling} {...props} contentContainerStyle={[layout.page, contentContainerStyle]} />;
}

/** Lets a list of any length open and scroll without measuring its rows. */
export const fixedRows = (height: number) => (_: unknown, index: number) => ({
  length: height,
  offset: height * index,
  index,
});

/** For rows that keep no state: the server's ids can be missing or repeated. */
export const keyByPlace = (_: unknown, index: number) => String(index);

/** A scrolling body of any length: only the rows near the screen are drawn. */
export function List<Item>({ contentContainerStyle, ...props }: FlatListProps<Item> & { ref?: Ref<FlatList<Item>> }) {
  return (
    <FlatList {...scrolling} windowSize={7} {...props} contentContainerStyle={[layout.page, contentContainerStyle]} />
  );
}
