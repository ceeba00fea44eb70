/*
 * Checks that text typed into a freshly added choice survives, in both the position form and the
 * event form. Each table entry builds a real cubit, brings it to one multiple-choice question and
 * wraps the matching form step in a provider. The single test body then runs against either form,
 * so both steps must share the same test id, placeholder and button name.
 */
import React from 'react';
import { okAsync } from 'neverthrow';
import { render, screen, userEvent, within } from '@testing-library/react-native';
import { CubitProvider } from '@/core/bloc/hooks';
import { FormCareerCubit } from '@/presentations/d_izovor/management/career/cubit/form-career-cubit';
import { ThirdFormCareerStep } from '@/presentations/d_izovor/management/career/form/third-form-career-step';
import { FormEventCubit } from '@/presentations/d_izovor/management/event/cubit/form-event-cubit';
import { FourthFormEventStep } from '@/presentations/d_izovor/management/event/form/fourth-form-event-step';

/**
 * Fills every request the cubits are built with; it succeeds with undefined, cast to `never` so
 * that it fits whatever result type is expected.
 */
const unused = () => okAsync(undefined as never);

const forms: [string, () => React.ReactElement][] = [
  [
    "the position form's question step",
    () => {
      const cubit = new FormCareerCubit({ getCareerDetail: unused, createCareer: unused, updateCareer: unused }, 1, undefined);
      cubit.onAddQuestion();
      cubit.onQuestionChanged(0, 'Pick one');
      cubit.onQuestionTypeChanged(0, 'multipleChoice');
      return (
        <CubitProvider value={cubit}>
          <ThirdFormCareerStep />
        </CubitProvider>
      );
    },
  ],
  [
    "the event form's question step",
    () => {
      const cubit = new FormEventCubit({ getEventDetail: unused, createEvent: unused, updateEvent: unused }, 1);
      cubit.onAddQuestion();
      cubit.onQuestionChanged(0, 'Pick one');
      cubit.onQuestionTypeChanged(0, 'multipleChoice');
      return (
        <CubitProvider value={cubit}>
          <FourthFormEventStep />
        </CubitProvider>
      );
    },
  ],
];

describe('a choice added to a question', () => {
  it.each(forms)('in %s keeps every letter typed right after "Add Choice"', async (_, make) => {
    const user = userEvent.setup();
    render(make());
    const question = screen.getByTestId('question-1');
    // Counted first because the number of fields before the press is not assumed; `queryAll` also
    // accepts none.
    const before = within(question).queryAllByPlaceholderText('Question').length;
    await user.press(within(question).getByRole('button', { name: 'Add Choice' }));
    const fields = within(question).getAllByPlaceholderText('Question');
    expect(fields).toHaveLength(before + 1);
    await user.type(fields[fields.length - 1], 'Maybe');
    expect(within(question).getByDisplayValue('Maybe')).toBeTruthy();
    await user.press(within(question).getByRole('button', { name: 'Add Choice' }));
    // Looked up again since the list has grown: the last entry of `fields` is still the first
    // added choice.
    const more = within(question).getAllByPlaceholderText('Question');
    await user.type(more[more.length - 1], 'Never');
    expect(within(question).getByDisplayValue('Never')).toBeTruthy();
    // The second add must not drop what was typed into the first.
    expect(within(question).getByDisplayValue('Maybe')).toBeTruthy();
  });
});
