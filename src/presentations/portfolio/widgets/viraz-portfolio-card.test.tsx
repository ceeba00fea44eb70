/*
 * Checks which texts the portfolio card shows when education, work and activity records go through
 * RecordCards, and when the card gets its props directly. Each record starts from its initial
 * value with only the fields under test changed, so the expected text depends on those fields.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { Activity } from '@/domains/portfolio/activity';
import { Education } from '@/domains/portfolio/education';
import { WorkExperience } from '@/domains/portfolio/work-experience';
import { RecordCards } from '@/presentations/portfolio/widgets/record-cards';
import { VirazPortfolioCard } from '@/presentations/portfolio/widgets/viraz-portfolio-card';

describe('VirazPortfolioCard from the records', () => {
  // A whole number gets one decimal (4 becomes 4.0) and 3.75 keeps both. Zero still shows its
  // line, because the card hides the GPA only when it is undefined.
  it.each([
    [4, 'GPA : 4.0'],
    [3.75, 'GPA : 3.75'],
    [0, 'GPA : 0.0'],
  ])('shows an education with GPA %p as %p', (gpa, text) => {
    render(<VirazPortfolioCard {...RecordCards.education({ ...Education.initial(), gpa }, { withLinks: false })} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it.each([
    [true, '2019 - Present'],
    [false, '2019 - 2022'],
  ])('shows a job with isPresent %p as %p', (isPresent, years) => {
    // The end date is set in both cases, so the flag alone decides between 'Present' and 2022.
    // Months count from zero: 2 is March and 11 is December.
    const work = { ...WorkExperience.initial(), yearStart: new Date(2019, 2, 1), yearEnd: new Date(2022, 11, 31), isPresent };
    render(<VirazPortfolioCard {...RecordCards.work(work, { withLinks: false })} />);
    expect(screen.getByText(years)).toBeTruthy();
  });

  it.each([
    [true, 'Verified', 'Pending'],
    [false, 'Pending', 'Verified'],
  ])('shows an activity with isVerify %p as %p', (isVerify, shown, hidden) => {
    render(<VirazPortfolioCard {...RecordCards.activity({ ...Activity.initial(), isVerify })} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('shows no event block without isVerify, and no description heading for an empty one', () => {
    // The four event texts are given and isVerify is left out, so one absent value must hide the
    // whole block.
    render(
      <VirazPortfolioCard title="t" date="d" subtitle="s" description="" images={[]} eventName="e" eventTime="1" eventLocation="l" eventDate="x" />,
    );
    expect(screen.queryByText('Pending')).toBeNull();
    expect(screen.queryByText('Description')).toBeNull();
  });
});
