/*
 * Covers the event and career forms from loaded data to step checks, and for events on to the save
 * body and the preview. Most cases load a complete form, swap in one or two inputs and look at the
 * result, so a failure points at the changed input. The last group runs the same question rules
 * against both forms, which keeps them from drifting apart.
 */
import { ImageType } from '@/core/types/image-type';
import { InputFailure } from '@/domains/core/input-failure';
import { Event } from '@/domains/d_izovor/event';
import { FormCareer } from '@/domains/d_izovor/form-career';
import { FormEvent } from '@/domains/d_izovor/form-event';
import { FormEventBody } from '@/domains/d_izovor/form-event-body';
import { DatePeriodInput } from '@/domains/d_izovor/inputs/date-period-input';
import { EventQuestionInput } from '@/domains/d_izovor/inputs/event-question-input';
import { NumberInput } from '@/domains/d_izovor/inputs/number-input';
import { NumberRangeInput } from '@/domains/d_izovor/inputs/number-range-input';
import { SalaryRangeInput } from '@/domains/d_izovor/inputs/salary-range-input';
import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import { TimePeriodInput } from '@/domains/d_izovor/inputs/time-period-input';

/**
 * Months count from 0, so 2 is March. Start and end differ in both day and time, which would
 * reveal swapped ends, and the price of 250 differs from the 0 of a new form. Each call builds a
 * new event.
 */
const event = (): Event => ({
  ...Event.mock(),
  period: { from: new Date(2025, 2, 10, 9, 0), to: new Date(2025, 2, 12, 17, 30) },
  applicationPeriod: { from: new Date(2025, 1, 1), to: new Date(2025, 2, 1) },
  annoucementDate: { from: new Date(2025, 1, 1, 8), to: new Date(2025, 2, 1) },
  price: 250,
});

describe('event form', () => {
  it('starts invalid in the steps that need values: 1, 2 and 5', () => {
    // Steps 3 and 4 pass because gender, ages, links and questions may all be left out.
    expect(FormEvent.listStepIsValidate(FormEvent.empty())).toEqual([false, false, true, true, false]);
  });

  // A sign and a leading point are accepted; a grouping comma, a trailing point and an empty text
  // are not.
  it.each([
    ['20', true],
    ['-3', true],
    ['0.5', true],
    ['.5', true],
    ['', false],
    ['1,000', false],
    ['1.', false],
    ['abc', false],
  ])('takes %j as a number: %s', (text, valid) => {
    expect(NumberInput.dirty(text).validate()).toEqual(valid ? undefined : InputFailure.invalidNumber());
  });

  // A range may be absent for ages but not for a salary, and half a range fails as empty. One
  // blank space is enough for the question input, which does not trim it.
  it.each([
    ['both absent', NumberRangeInput.dirty([undefined, undefined]).validate(), undefined],
    ['both given', NumberRangeInput.dirty(['18', '30']).validate(), undefined],
    ['only a minimum', NumberRangeInput.dirty(['18', undefined]).validate(), InputFailure.empty()],
    ['a salary without ends', SalaryRangeInput.dirty([undefined, undefined]).validate(), InputFailure.empty()],
    ['no times at all', TimePeriodInput.dirty(undefined).validate(), InputFailure.empty()],
    ['a question of one blank', EventQuestionInput.dirty([' ', 'fillIn']).validate(), undefined],
  ])('checks a range or question with %s', (_, failure, expected) => {
    expect(failure).toEqual(expected);
  });

  // Gender and age cannot be read back from an event, so they must stay pure; the price is not
  // shown but must survive the edit.
  it('round-trips 10 March 09:00 to 12 March 17:30 through form and body, keeping what it cannot show', () => {
    const form = FormEvent.fromEvent(event());
    // The dates keep their times after loading; the separate time input repeats those times as
    // hour and minute.
    expect(form.eventDatePeriod.value).toEqual([new Date(2025, 2, 10, 9, 0), new Date(2025, 2, 12, 17, 30)]);
    expect(form.eventTimePeriod.value).toEqual([
      { hour: 9, minute: 0 },
      { hour: 17, minute: 30 },
    ]);
    expect(form.applicationPeriod.value).toEqual([new Date(2025, 1, 1), new Date(2025, 2, 1)]);
    expect(form.announcementDate.value).toEqual(new Date(2025, 1, 1, 8));
    expect([form.gender.isPure, form.ageRange.isPure]).toEqual([true, true]);
    // Throws if the body is an error, which fails the test right here.
    const body = FormEventBody.fromForm(form)._unsafeUnwrap();
    expect([body.eventStartDate, body.eventEndDate]).toEqual([new Date(2025, 2, 10, 9, 0, 0), new Date(2025, 2, 12, 17, 30, 0)]);
    // A 0 here would mean that saving an edit had made a paid event free.
    expect(body.price).toBe(250);
    expect(FormEvent.listStepIsValidate(form)).toEqual([true, true, true, true, true]);
  });

  // The numbers are start time, end time and the day in March on which the event ends; it starts
  // on the 10th in each row. The third row shows that 09:00 is fine after 10:00 once the end is on
  // the 11th.
  it.each([
    ['a same-day 10:00 to 09:00', [10, 0], [9, 0], 10, InputFailure.mismatchValue()],
    ['an end equal to the start', [10, 0], [10, 0], 10, InputFailure.mismatchValue()],
    ['an earlier time on a later day', [10, 0], [9, 0], 11, undefined],
    ['10:00 to 10:01 on one day', [10, 0], [10, 1], 10, undefined],
  ] as const)('takes %s as the time of the event: %j', (_, [sh, sm], [eh, em], endDay, failure) => {
    // The other inputs come from a complete event, so the first step can only fail because of the
    // period set below.
    const loaded = FormEvent.fromEvent(event());
    const form = {
      ...loaded,
      eventDatePeriod: DatePeriodInput.dirty([new Date(2025, 2, 10), new Date(2025, 2, endDay)]),
      eventTimePeriod: TimePeriodInput.dirty([
        { hour: sh, minute: sm },
        { hour: eh, minute: em },
      ]),
    };
    expect(FormEvent.timeOfEventFailure(form)).toEqual(failure);
    // Ties the failure to the step: step 1 is valid exactly when no failure is reported.
    expect(FormEvent.listStepIsValidate(form)[0]).toBe(failure === undefined);
  });

  // Only the middle question has options, so a shift by one between the two lists would show up as
  // missing options.
  it('gives question 2 of 3 id 1 and its own option texts in order', () => {
    const form = {
      ...FormEvent.fromEvent(event()),
      questions: [
        EventQuestionInput.dirty(['Name?', 'fillIn']),
        EventQuestionInput.dirty(['Colour?', 'multipleChoice']),
        EventQuestionInput.dirty(['Why?', 'fillIn']),
      ],
      choices: [[], [StringInput.dirty('Red'), StringInput.dirty('Blue')], []],
    };
    const second = FormEventBody.fromForm(form)._unsafeUnwrap().questions[1];
    expect(second).toMatchObject({ id: 1, question: 'Colour?', type: 'multipleChoice' });
    expect(second.options.map((o) => o.choice)).toEqual(['Red', 'Blue']);
    // The preview numbers the options by position, whereas the body gives them all id 0, since
    // only their texts are sent.
    expect(FormEvent.getEvent(form)?.detail.questions[1].options.map((o) => o.id)).toEqual([0, 1]);
  });

  // "2.5" is a valid number for the input, so it is the body that has to refuse it. The missing
  // category is borrowed from an empty form.
  it.each([
    ['a limit with a fraction', { applicationLimit: NumberInput.dirty('2.5') }, InputFailure.invalidNumber()],
    ['no category', { eventCategory: FormEvent.empty().eventCategory }, InputFailure.empty()],
  ])('builds no body for %s, and never throws', (_, change, failure) => {
    // Fails the test if a body is built after all, as unwrapping the error of a success throws.
    expect(FormEventBody.fromForm({ ...FormEvent.fromEvent(event()), ...change })._unsafeUnwrapErr()).toEqual(failure);
  });

  // "1,8" is neither 1 nor 18: it falls back to 0, while the valid bound of 30 is kept.
  it('counts an age bound that is no whole number as absent', () => {
    const form = { ...FormEvent.fromEvent(event()), ageRange: NumberRangeInput.dirty(['1,8', '30']) };
    expect(FormEventBody.fromForm(form)._unsafeUnwrap()).toMatchObject({ minAge: 0, maxAge: 30 });
  });

  it('previews a new form as a free event of its own limit', () => {
    const form = FormEvent.fromEvent(event());
    // The limit of 20 comes from the mock event, and the preview uses it for the total tickets as
    // well. The price is 0 although the loaded event costs 250.
    expect(FormEvent.getEvent(form)).toMatchObject({ id: 0, price: 0, totalTickets: 20, applicationLimit: 20 });
    expect(FormEvent.getEvent(FormEvent.empty())).toBeUndefined();
  });
});

describe('career form', () => {
  // A loaded career with an education level but no links or questions, so the lists that may be
  // empty are tested as empty.
  const career = {
    id: 3,
    image: ImageType.url('https://c.test/p.png'),
    position: 'Engineer',
    positionCategory: { id: 1, name: 'Full time' },
    category: { id: 2, name: 'Tech' },
    announceDate: new Date(2025, 0, 1),
    closedAnnounceDate: new Date(2025, 0, 31),
    location: { lat: 1, lng: 2, address: 'Here' },
    salary: [15000, 30000] as const,
    maximumCandidate: 5,
    description: 'About',
    links: [],
    questions: [],
    degree: 'master' as const,
  };

  // Step 2 is optional and step 3 has no questions to check.
  it('starts invalid in step 1 only', () => {
    expect(FormCareer.allStepValidate(FormCareer.empty())).toEqual([false, true, true]);
  });

  // An end that was never given is undefined and counts as empty; one that was typed and cleared
  // is an empty text and counts as an invalid number.
  it.each([
    ['both bounds whole', ['15000', '30000'], undefined],
    ['a fraction', ['15000.5', '30000'], undefined],
    ['only a minimum', ['15000', undefined], InputFailure.empty()],
    ['a grouping comma', ['30,000', '40000'], InputFailure.invalidNumber()],
    ['a bound typed and emptied', ['15000', ''], InputFailure.invalidNumber()],
  ] as const)('checks a salary with %s', (_, bounds, failure) => {
    expect(SalaryRangeInput.dirty(bounds).validate()).toEqual(failure);
  });

  it('fills an edit with salary texts and keeps the education level', () => {
    const form = FormCareer.fromCareer(career);
    // Whole salaries become plain digits without a decimal part, a text that the salary check
    // accepts.
    expect(form.salary.value).toEqual(['15000', '30000']);
    // Losing this value on load would clear the level on the next save.
    expect(form.educationDegree.value).toBe('master');
    expect(FormCareer.isAllStepValidate(form)).toBe(true);
  });
});

describe('the question step of both forms', () => {
  // Both forms are given the event question input here, so the rows can be shared.
  const question = (type: 'fillIn' | 'multipleChoice') => EventQuestionInput.dirty(['Coffee or tea?', type]);
  // Pairs each form with its own question step behind the same signature; every row below
  // therefore runs twice, once for each form.
  const steps = [
    ['event', (questions: EventQuestionInput[], choices: StringInput[][]) => FormEvent.fourthStepValidate({ ...FormEvent.empty(), questions, choices })],
    ['position', (questions: EventQuestionInput[], choices: StringInput[][]) => FormCareer.isThirdStepValidate({ ...FormCareer.empty(), questions, choices })],
  ] as const;

  // The choice fields show "Please enter …" under an empty choice at once: the step must not pass it.
  it.each(
    steps.flatMap(([form, passes]) => [
      [form, 'a multiple-choice question with an empty choice', false, passes, [question('multipleChoice')], [[StringInput.dirty('Coffee'), StringInput.pure()]]],
      [form, 'a multiple-choice question with every choice written', true, passes, [question('multipleChoice')], [[StringInput.dirty('Coffee'), StringInput.dirty('Tea')]]],
      [form, 'a fill-in question with a hidden empty choice', true, passes, [question('fillIn')], [[StringInput.pure()]]],
      [form, 'a question without its text', false, passes, [EventQuestionInput.dirty(['', 'fillIn'])], [[]]],
    ] as const),
  )('%s form, %s: passes %s', (_, __, expected, passes, questions, choices) => {
    // The table is read-only because of `as const`, so both levels of lists are copied into the
    // mutable arrays that the step functions take.
    expect(passes([...questions], choices.map((c) => [...c]))).toBe(expected);
  });
});
