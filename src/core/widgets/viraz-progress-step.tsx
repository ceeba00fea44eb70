/*
 * Draws a ring with one arc per step, coloured up to and including the current one, next to that
 * step's title and subtitle. Module constants fix the ring's size; pointAt turns a fraction of the
 * circle into coordinates, and segment joins two such points into an SVG arc. With one step or
 * none a plain circle is drawn instead, because an arc that ends where it starts draws nothing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { kBorderColor, kPrimaryColor, kSecondaryTextColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import type { StepItem } from './step-item';
import { VirazText } from './viraz-text';

export interface VirazProgressStepProps {
  /**
   * Sets the number of arcs and the count in the middle, while the texts come from steps, so the
   * two should agree in length.
   */
  readonly totalSteps: number;
  /** Counted from 0. */
  readonly currentIndex: number;
  readonly steps: readonly StepItem[];
}

const ring = 40;
const stroke = 2;
/**
 * A stroke lies half outside its path, so a radius of 19 instead of 20 keeps the outer edge inside
 * the 40-wide box.
 */
const radius = (ring - stroke) / 2;
const centre = ring / 2;

function pointAt(fraction: number): string {
  // Angle 0 points right, so a quarter turn is taken off to start at the top. Fraction 0 gives
  // about (20, 1) and 0.25 gives (39, 20): clockwise, since y grows downwards.
  const angle = fraction * 2 * Math.PI - Math.PI / 2;
  return `${centre + radius * Math.cos(angle)} ${centre + radius * Math.sin(angle)}`;
}

function segment(index: number, total: number): string {
  // From two steps up an arc covers at most half the circle, so the flag stays 0.
  const largeArc = 1 / total > 0.5 ? 1 : 0;
  // Step 0 of 4 runs from the top to the right-hand side; the fixed 1 after the flag makes the arc
  // go clockwise.
  return `M ${pointAt(index / total)} A ${radius} ${radius} 0 ${largeArc} 1 ${pointAt((index + 1) / total)}`;
}

/** The step header of a multi-step form: a ring of segments, "n/total", and the step's title. */
export function VirazProgressStep({ totalSteps, currentIndex, steps }: VirazProgressStepProps) {
  // An index outside the list gives undefined, and the texts below then fall back to empty
  // strings.
  const step = steps[currentIndex];
  // At index 1 of 4, arcs 0 and 1 take the primary colour and arcs 2 and 3 the border colour.
  const colourOf = (i: number) => (i <= currentIndex ? kPrimaryColor : kBorderColor);
  return (
    <View style={styles.row}>
      <View style={styles.ring}>
        <Svg width={ring} height={ring}>
          {totalSteps <= 1 ? (
            <Circle cx={centre} cy={centre} r={radius} stroke={colourOf(0)} strokeWidth={stroke} fill="none" />
          ) : (
            Array.from({ length: totalSteps }, (_, i) => (
              <Path
                key={i}
                d={segment(i, totalSteps)}
                stroke={colourOf(i)}
                strokeWidth={stroke}
                strokeLinecap="round"
                fill="none"
              />
            ))
          )}
        </Svg>
        <View style={[StyleSheet.absoluteFill, styles.centre]}>
          <VirazText style={textTheme.bodyMedium}>{`${currentIndex + 1}/${totalSteps}`}</VirazText>
        </View>
      </View>
      <View style={styles.texts}>
        <VirazText style={textTheme.titleMedium}>{step?.title ?? ''}</VirazText>
        <VirazText style={[textTheme.bodySmall, styles.subtitle]}>{step?.subtitle ?? ''}</VirazText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  ring: { width: ring, height: ring },
  centre: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginLeft: 16, alignItems: 'flex-start' },
  subtitle: { marginTop: 4, color: kSecondaryTextColor },
});
