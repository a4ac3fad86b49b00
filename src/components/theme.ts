/*
 * Holds the colours, distances, shadows and text styles that the components draw with. The objects
 * are `as const`, so types such as `ColorName` follow from their keys and a misspelt name does not
 * compile. `typeScale` reads `fonts` as the module loads, and so has to stand below it.
 */
import type { TextStyle } from 'react-native';

export const colors = {
  brand: '#1b63a6',
  brandBright: '#3a8fd4',
  brandPale: '#E3F0FF',
  navy: '#0C1B30',
  gold: '#F5B941',
  ground: '#F3F6FB',
  surface: '#FFFFFF',
  line: '#DCE4EF',
  text: '#0C1B30',
  muted: '#5B6B82',
  faint: '#8796AB',
  onDark: '#FFFFFF',
  onDarkMuted: '#B9D3EE',
  go: '#2E7D32',
  goPale: '#E6F5E8',
  stop: '#D32F2F',
  stopDeep: '#C62828',
  stopPale: '#FFEBEE',
  wait: '#EF6C00',
  waitPale: '#FFF3E0',
  won: '#4CAF50',
  lost: '#F44336',
  pending: '#FFC107',
  neutral: '#E8EDF4',
} as const;

export type ColorName = keyof typeof colors;

export const space = { xxs: 2, xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32 } as const;

/**
 * A radius beyond half the side is cut down to a half circle: `round` gives a chip 34 high ends of
 * radius 17.
 */
export const radii = { sm: 8, md: 12, lg: 16, xl: 24, round: 999 } as const;

/** The least height and width of anything that can be pressed. */
export const TOUCH_TARGET = 44;

export const shadows = {
  card: '0 2px 8px rgba(12, 27, 48, 0.07)',
  bar: '0 -2px 12px rgba(12, 27, 48, 0.08)',
  raised: '0 6px 18px rgba(12, 27, 48, 0.2)',
} as const;

export const fonts = {
  regular: 'Poppins_400Regular',
  medium: 'Poppins_500Medium',
  semiBold: 'Poppins_600SemiBold',
  bold: 'Poppins_700Bold',
  menu: 'Roboto_700Bold',
  accent: 'Raleway_600SemiBold',
  wordmark: 'ModernSans',
} as const;

/**
 * Text takes `lineHeight` out of each entry for letters that shrink. `satisfies` checks the styles
 * and keeps the exact keys, from which the `variant` prop is typed.
 */
export const typeScale = {
  display: { fontFamily: fonts.bold, fontSize: 28, lineHeight: 38 },
  title: { fontFamily: fonts.semiBold, fontSize: 22, lineHeight: 30 },
  heading: { fontFamily: fonts.semiBold, fontSize: 18, lineHeight: 26 },
  strong: { fontFamily: fonts.semiBold, fontSize: 16, lineHeight: 24 },
  label: { fontFamily: fonts.semiBold, fontSize: 14, lineHeight: 20 },
  body: { fontFamily: fonts.regular, fontSize: 14, lineHeight: 21 },
  caption: { fontFamily: fonts.medium, fontSize: 12, lineHeight: 17 },
  tag: { fontFamily: fonts.semiBold, fontSize: 11, lineHeight: 16 },
} as const satisfies Record<string, TextStyle>;
