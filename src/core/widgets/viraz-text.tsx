import React from 'react';
import { Platform, StyleSheet, Text, type TextProps } from 'react-native';
import { thaiFallbackOf } from '@/core/themes/app-fonts';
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

/**
 * Text of the kit. Android cannot fall back from one bundled face to another, so text with Thai
 * letters is drawn in the Noto Sans Thai face of the same weight; browsers do it from the CSS list.
 */
export function VirazText({ style, children, shrinkToFit, numberOfLines, ...rest }: VirazTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  let fontFamily = flat.fontFamily;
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
