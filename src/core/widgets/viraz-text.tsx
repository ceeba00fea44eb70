import React, { createContext, useContext } from 'react';
import { Platform, StyleSheet, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { thaiFallbackOf } from '@/core/themes/app-fonts';
import { textTheme } from '@/core/themes/text-theme';
import { useShrinkToFit } from '@/core/widgets/use-shrink-to-fit';

/** The smallest size a shrinking text goes down to before it is clipped. */
const kMinFontSize = 12;

const thaiLetters = /[\u0E00-\u0E7F]/;

function plainText(children: React.ReactNode): string {
  if (typeof children === 'string' || typeof children === 'number') return String(children);
  if (Array.isArray(children)) return children.map(plainText).join('');
  return '';
}

export interface VirazTextProps extends TextProps {
  /** Shrinks the font to fit the given number of lines, down to 12, before clipping. */
  readonly shrinkToFit?: boolean;
}

// A text inside another takes the outer one's face unless it names its own.
const InsideText = createContext(false);

const isBold = (weight: TextStyle['fontWeight']) =>
  weight === 'bold' || (weight !== undefined && weight !== 'normal' && Number(weight) >= 700);

// The theme's face for a style that names none, rather than the platform's own font: the bold one
// for a weight of 700 and more, the semi-bold one (the theme's body text) otherwise.
const themeFaces = StyleSheet.create({
  bold: { fontFamily: textTheme.titleMedium.fontFamily },
  semiBold: { fontFamily: textTheme.bodyMedium.fontFamily },
});

/**
 * Text of the kit, always in one of the theme's faces. Android cannot fall back from one bundled
 * face to another, so text with Thai letters is drawn in the Noto Sans Thai face of the same
 * weight; browsers do it from the CSS list.
 */
export function VirazText({ style, children, shrinkToFit, numberOfLines, ...rest }: VirazTextProps) {
  const inherits = useContext(InsideText);
  const flat = StyleSheet.flatten(style) ?? {};
  const themeFace = flat.fontFamily === undefined && !inherits ? themeFaces[isBold(flat.fontWeight) ? 'bold' : 'semiBold'] : undefined;
  const fontFamily = flat.fontFamily ?? themeFace?.fontFamily;
  let familyStyle: StyleProp<TextStyle> = themeFace ? [style, themeFace] : style;
  const thaiFace = Platform.OS !== 'web' && fontFamily ? thaiFallbackOf[fontFamily] : undefined;
  if (thaiFace && thaiLetters.test(plainText(children))) familyStyle = [style, { fontFamily: thaiFace }];
  const fontSize = flat.fontSize ?? 14;
  const shrink = !!shrinkToFit && numberOfLines !== undefined && fontSize > kMinFontSize;
  // Most texts never shrink: they go without the measuring hooks, one text of a page in many.
  const text = shrink ? (
    <ShrinkingText {...rest} style={familyStyle} numberOfLines={numberOfLines} fontSize={fontSize} lineHeight={flat.lineHeight}>
      {children}
    </ShrinkingText>
  ) : (
    <Text {...rest} numberOfLines={numberOfLines} style={familyStyle}>
      {children}
    </Text>
  );
  // Only a text holding elements can hold another text.
  return inherits || !holdsElements(children) ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

function holdsElements(children: React.ReactNode): boolean {
  if (Array.isArray(children)) return children.some(holdsElements);
  return React.isValidElement(children);
}

interface ShrinkingTextProps extends TextProps {
  readonly numberOfLines: number;
  readonly fontSize: number;
  readonly lineHeight: number | undefined;
}

function ShrinkingText({ style, children, numberOfLines, fontSize, lineHeight, ...rest }: ShrinkingTextProps) {
  const [fitRef, fittedSize] = useShrinkToFit(true, plainText(children), fontSize, numberOfLines, kMinFontSize);
  const fitted = fittedSize === undefined ? undefined : { fontSize: fittedSize, ...(lineHeight === undefined ? {} : { lineHeight: (lineHeight * fittedSize) / fontSize }) };
  return (
    <Text
      {...rest}
      ref={fitRef}
      numberOfLines={numberOfLines}
      adjustsFontSizeToFit
      minimumFontScale={kMinFontSize / fontSize}
      style={fitted ? [style, fitted] : style}
    >
      {children}
    </Text>
  );
}
