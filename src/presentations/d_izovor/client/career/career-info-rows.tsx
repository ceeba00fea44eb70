/*
 * Formats a career's date, position category and salary as icon and text rows. Both components are
 * pure functions of the career they are given, which lets different screens show the same facts in
 * the same form.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { formatddMMMMyyyy } from '@/core/extensions/date-extensions';
import { kPrimaryColor } from '@/core/themes/colors';
import { cardWidgetIcons } from '@/core/widgets/card_widgets/card-widget-icons';
import { salaryText } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazIconInfo } from '@/core/widgets/viraz-icon-info';
import type { CareerData } from '@/domains/d_izovor/career-data';

/** Announcement date and position category, in the detail and in the share dialog alike. */
export function CareerDateRow({ career }: { readonly career: CareerData }) {
  return (
    <View style={styles.row}>
      <VirazIconInfo icon="calendar" text={formatddMMMMyyyy(career.announceDate)} iconColor={kPrimaryColor} isFlexible={false} />
      <View style={styles.gap} />
      <VirazIconInfo icon="clock" text={career.positionCategory.name} iconColor={kPrimaryColor} isFlexible={false} />
    </View>
  );
}

/**
 * The text comes from the career card's own formatter, so card and detail write a salary alike. An
 * open end stays blank: a minimum of 30000 alone reads "30K - ".
 */
export function CareerSalaryRow({ career }: { readonly career: CareerData }) {
  return <VirazIconInfo icon={cardWidgetIcons.money} text={salaryText(career.salary)} iconColor={kPrimaryColor} isFlexible={false} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 16 },
});
