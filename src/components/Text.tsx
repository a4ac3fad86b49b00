import { Text as NativeText, type TextProps as NativeTextProps, StyleSheet } from 'react-native';
import { type ColorName, colors, fonts, typeScale } from './theme';

export type TextProps = NativeTextProps & {
  variant?: keyof typeof typeScale;
  color?: ColorName;
  font?: keyof typeof fonts;
  centered?: boolean;
};

export function Text({ variant = 'label', color = 'text', font, centered, style, ...props }: TextProps) {
  return (
    <NativeText
      maxFontSizeMultiplier={1.3}
      {...props}
      style={[
        styles.base,
        variants[variant],
        { color: colors[color] },
        font && { fontFamily: fonts[font] },
        centered && styles.centered,
        style,
      ]}
    />
  );
}

const variants = StyleSheet.create(typeScale);

const styles = StyleSheet.create({
  base: { includeFontPadding: false },
  centered: { textAlign: 'center' },
});
