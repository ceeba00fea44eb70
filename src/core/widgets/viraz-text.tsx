import React, { createContext, useContext } from 'react';
import { Platform, StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';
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

/**
 * The theme's face for a style that names none: the bold one for a weight of 700 and more, the
 * semi-bold one (the theme's body text) otherwise, rather than the platform's own font.
 */
export function themeFamilyFor(weight: TextStyle['fontWeight']): string {
  return (isBold(weight) ? textTheme.titleMedium : textTheme.bodyMedium).fontFamily;
}

/**
 * Text of the kit, always in one of the theme's faces. Android cannot fall back from one bundled
 * face to another, so text with Thai letters is drawn in the Noto Sans Thai face of the same
 * weight; browsers do it from the CSS list.
 */
export function VirazText(props: VirazTextProps) {
  const inside = useContext(InsideText);
  const text = <OwnText {...props} inherits={inside} />;
  // Only a text holding elements can hold another text.
  return inside || !holdsElements(props.children) ? text : <InsideText.Provider value>{text}</InsideText.Provider>;
}

function holdsElements(children: React.ReactNode): boolean {
  if (Array.isArray(children)) return children.some(holdsElements);
  return React.isValidElement(children);
}

function OwnText({ style, children, shrinkToFit, numberOfLines, inherits, ...rest }: VirazTextProps & { readonly inherits: boolean }) {
  const flat = StyleSheet.flatten(style) ?? {};
  let fontFamily = flat.fontFamily ?? (inherits ? undefined : themeFamilyFor(flat.fontWeight));
  if (Platform.OS !== 'web' && fontFamily && thaiLetters.test(plainText(children))) {
    fontFamily = thaiFallbackOf[fontFamily] ?? fontFamily;
  }
  const fontSize = flat.fontSize ?? 14;
  const shrink = !!shrinkToFit && numberOfLines !== undefined && fontSize > kMinFontSize;
  const familyStyle = fontFamily === flat.fontFamily ? style : [style, { fontFamily }];
  // Most texts never shrink: they go without the measuring hooks, one text of a page in many.
  if (shrink) {
    return (
      <ShrinkingText {...rest} style={familyStyle} numberOfLines={numberOfLines} fontSize={fontSize} lineHeight={flat.lineHeight}>
        {children}
      </ShrinkingText>
    );
  }
  return (
    <Text {...rest} numberOfLines={numberOfLines} style={familyStyle}>
      {children}
    </Text>
  );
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
