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
        (props.adjustsFontSizeToFit ? shrinkingVariants : variants)[variant],
        { color: colors[color] },
        font && { fontFamily: fonts[font] },
        centered && styles.centered,
        style,
      ]}
    />
  );
}

const variants = StyleSheet.create(typeScale);

// Android scales a line height past the cap on the font's scale, and shrinks the letters in vain to make it fit.
const shrinkingVariants = StyleSheet.create(
  Object.fromEntries(Object.entries(typeScale).map(([name, { lineHeight, ...type }]) => [name, type])),
);

const styles = StyleSheet.create({
  base: { includeFontPadding: false },
  centered: { textAlign: 'center' },
});
