/*
 * Lays out one button per year in rows of three and opens scrolled near the selected year. It
 * holds no state: a press passes the year to `onYear`, and closing the dialog or storing the
 * choice is left to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { kBackgroundColor, kPrimaryColor } from '@/core/themes/colors';
import { textTheme } from '@/core/themes/text-theme';
import { VirazText } from '../viraz-text';

export interface YearGridProps {
  readonly title: string;
  /**
   * Both ends are included; a first year later than the last gives an empty grid.
   */
  readonly firstYear: number;
  readonly lastYear: number;
  readonly selectedYear?: number;
  readonly onYear: (year: number) => void;
}

/**
 * Serves both the cell style and the scroll offset, which would miss the selected row if the two
 * differed.
 */
const rowHeight = 52;
const columns = 3;

/** The year dialog's body: a title over a 300 by 300 grid of years, the chosen one marked. */
export function YearGrid({ title, firstYear, lastYear, selectedYear, onYear }: YearGridProps) {
  const years: number[] = [];
  for (let y = firstYear; y <= lastYear; y++) years.push(y);
  // Rows count from 0. With 1955 as the first year, 2000 is 45 places on, in row 15, and the grid
  // opens at (15 - 2) * 52 = 676, leaving two rows visible above it. Rows 0 to 2, or a year before
  // the first, clamp to the top.
  const selectedRow = selectedYear === undefined ? 0 : Math.floor((selectedYear - firstYear) / columns);
  return (
    <View style={styles.card}>
      <VirazText style={[textTheme.titleLarge, styles.title]}>{title}</VirazText>
      <ScrollView style={styles.grid} contentOffset={{ x: 0, y: Math.max(0, (selectedRow - 2) * rowHeight) }}>
        <View style={styles.wrap}>
          {years.map((year) => {
            const selected = year === selectedYear;
            return (
              <Pressable
                key={year}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                accessibilityState={{ selected }}
                onPress={() => onYear(year)}
                style={styles.cell}
              >
                <View style={[styles.chip, selected && styles.selectedChip]}>
                  <VirazText style={[textTheme.bodyLarge, selected && styles.selectedText]}>{String(year)}</VirazText>
                </View>
              </Pressable>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Each cell is 300 / 3 = 100 wide, so three fill the grid's width exactly and the fourth wraps to
 * the next row.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: kBackgroundColor, borderRadius: 28, padding: 24 },
  title: { marginBottom: 16 },
  grid: { width: 300, height: 300 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 300 / columns, height: rowHeight, alignItems: 'center', justifyContent: 'center' },
  chip: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  selectedChip: { backgroundColor: kPrimaryColor },
  selectedText: { color: kBackgroundColor },
});
