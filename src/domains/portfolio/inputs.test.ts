/*
 * Pins down which values the portfolio form inputs accept and what makes two inputs equal. Inputs
 * are built through `pure` and `dirty`, and `validate()` answers undefined for a pass or an
 * `InputFailure` for a refusal. Kinds that share a rule share one table, so another kind is
 * covered by adding a row.
 */
import { InputFailure } from '@/domains/core/input-failure';
import { Location } from '@/domains/d_izovor/location';
import { ActivityInput } from '@/domains/portfolio/activity-input';
import { DegreeInput } from '@/domains/portfolio/degree-input';
import { DescriptionInput } from '@/domains/portfolio/description-input';
import { EducationInput } from '@/domains/portfolio/education-input';
import { EndDateTimeInput } from '@/domains/portfolio/end-date-time-input';
import { GpaInput } from '@/domains/portfolio/gpa-input';
import { LocationInput } from '@/domains/portfolio/location-input';
import { PortfolioNameInput } from '@/domains/portfolio/portfolio-name-input';
import { RefLinksInput } from '@/domains/portfolio/ref-links-input';
import { StartDateTimeInput } from '@/domains/portfolio/start-date-time-input';
import { WorkExperienceInput } from '@/domains/portfolio/work-experience-input';
import { deepEqual } from 'fast-equals';

describe('GpaInput', () => {
  // Negative numbers and 0 pass because the rule looks at how the number is written, not at a
  // range of grades.
  it.each(['3.5', '4', '.5', '-1', '0', '-.25'])('accepts %p', (text) => {
    expect(GpaInput.dirty(text).validate()).toBeUndefined();
  });

  // A plain `Number()` would take several of these: '' gives 0, '1e3' gives 1000 and ' 3.5' gives
  // 3.5. The rule has to stay stricter than that conversion.
  it.each(['', '3.', '1,5', '1e3', ' 3.5', '3.5 ', '+1', '1.2.3', 'four'])('refuses %p as no number', (text) => {
    expect(GpaInput.dirty(text).validate()).toEqual(InputFailure.invalidNumber());
  });
});

describe('text and value inputs', () => {
  const place = Location.mock();
  // Each row pairs a missing value with a given one. The single space for `WorkExperienceInput`
  // counts as given, since the text rule compares with '' and does not trim.
  it.each([
    ['PortfolioNameInput', PortfolioNameInput.dirty(''), PortfolioNameInput.dirty('Main')],
    ['EducationInput', EducationInput.dirty(''), EducationInput.dirty('City University')],
    ['DegreeInput', DegreeInput.dirty(''), DegreeInput.dirty('bachelor')],
    ['ActivityInput', ActivityInput.dirty(''), ActivityInput.dirty('Speaker')],
    ['WorkExperienceInput', WorkExperienceInput.dirty(''), WorkExperienceInput.dirty(' ')],
    ['StartDateTimeInput', StartDateTimeInput.dirty(undefined), StartDateTimeInput.dirty(new Date(2020, 0, 1))],
    ['EndDateTimeInput', EndDateTimeInput.dirty(undefined), EndDateTimeInput.dirty(new Date(2020, 0, 1))],
    ['LocationInput', LocationInput.dirty(undefined), LocationInput.dirty(place)],
  ])('%s: nothing gives empty, a value passes, pure or not', (_name, missing, given) => {
    expect(missing.validate()).toEqual(InputFailure.empty());
    expect(given.validate()).toBeUndefined();
    expect(missing.isValid).toBe(false);
  });

  // `isPure` tells whether the value was touched and does not soften the rule, so an untouched
  // empty name already fails.
  it('judges a pure input by its value too', () => {
    expect(PortfolioNameInput.pure().validate()).toEqual(InputFailure.empty());
    expect(PortfolioNameInput.pure().isPure).toBe(true);
    expect(PortfolioNameInput.dirty('').isPure).toBe(false);
  });

  // The rows hold the classes themselves. `pure` and `dirty` construct through `this`, so they
  // must be called on a class and not detached from it.
  it.each([
    ['DescriptionInput', DescriptionInput],
    ['RefLinksInput', RefLinksInput],
  ])('%s takes any text, the empty one included', (_name, Input) => {
    expect(Input.pure().validate()).toBeUndefined();
    expect(Input.dirty('anything').validate()).toBeUndefined();
  });

  // Each call of `portfolioInput` returns a new class, so two kinds holding the same text still
  // differ by constructor. The flag counts as well: touching a field without changing its text
  // gives an unequal input.
  it('tells inputs apart by kind, value and flag', () => {
    expect(deepEqual(EducationInput.dirty('x'), EducationInput.dirty('x'))).toBe(true);
    expect(deepEqual(EducationInput.dirty('x'), ActivityInput.dirty('x'))).toBe(false);
    expect(deepEqual(EducationInput.dirty('x'), EducationInput.pure('x'))).toBe(false);
    expect(deepEqual(EducationInput.dirty('x'), EducationInput.dirty('y'))).toBe(false);
    expect(EducationInput.dirty('x')).toBeInstanceOf(EducationInput);
  });
});
