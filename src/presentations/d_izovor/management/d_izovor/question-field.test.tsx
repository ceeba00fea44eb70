/*
 * Tests the question editor through what it displays and which callbacks it fires. A helper
 * renders it with mock callbacks, which record calls but never feed a new value back, so the props
 * stay as given until a test renders again. The cases cover both answer types, a changed set of
 * props and the error text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StringInput } from '@/domains/d_izovor/inputs/string-input';
import type { QuestionType } from '@/domains/d_izovor/question-type';
import { QuestionField } from '@/presentations/d_izovor/management/d_izovor/question-field';

/**
 * Returns the mocks for checking calls and the view for rendering again with other props.
 */
function renderField(type: QuestionType, choices: readonly StringInput[] = [], errorText = '') {
  const calls = {
    onQuestionChanged: jest.fn(),
    onTypeChanged: jest.fn(),
    onChoiceChanged: jest.fn(),
    onChoiceRemoved: jest.fn(),
    onChoiceAdded: jest.fn(),
    onRemoved: jest.fn(),
  };
  // Index 1 is used so that a heading showing the raw index would fail: the tests expect number 2.
  const view = render(<QuestionField index={1} question="Why?" type={type} choices={choices} errorText={errorText} {...calls} />);
  return { calls, view };
}

describe('QuestionField', () => {
  it('shows a fill-in question without choices, numbered from its position', () => {
    const { calls } = renderField('fillIn');
    expect(screen.getByText('Question 2')).toBeTruthy();
    expect(screen.getByDisplayValue('Fill in')).toBeTruthy();
    expect(screen.queryByText('Choices')).toBeNull();
    expect(screen.queryByText('Add Choice')).toBeNull();
    fireEvent.changeText(screen.getByDisplayValue('Why?'), 'Why not?');
    expect(calls.onQuestionChanged).toHaveBeenCalledWith('Why not?');
    fireEvent.press(screen.getByRole('button', { name: 'Remove question 2' }));
    expect(calls.onRemoved).toHaveBeenCalled();
    // The first press opens the list of types, the second picks from it.
    fireEvent.press(screen.getByRole('button', { name: 'Type of answer' }));
    fireEvent.press(screen.getByRole('button', { name: 'Multiple choice' }));
    expect(calls.onTypeChanged).toHaveBeenCalledWith('multipleChoice');
  });

  it('marks an empty choice at once and reports each choice by its index', () => {
    // Only the middle choice is empty, and the question's own error text is '', so exactly one
    // message is expected below.
    const { calls } = renderField('multipleChoice', [StringInput.dirty('Red'), StringInput.pure(), StringInput.dirty('Blue')]);
    expect(screen.getByText('Choices')).toBeTruthy();
    expect(screen.getAllByText('Please enter Question')).toHaveLength(1);
    fireEvent.changeText(screen.getByDisplayValue('Blue'), 'Green');
    // Callbacks count from 0 while labels count from 1: Blue, the third choice, reports 2, and the
    // button for choice 1 reports 0.
    expect(calls.onChoiceChanged).toHaveBeenCalledWith(2, 'Green');
    fireEvent.press(screen.getByRole('button', { name: 'Remove choice 1' }));
    expect(calls.onChoiceRemoved).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByText('Add Choice'));
    expect(calls.onChoiceAdded).toHaveBeenCalled();
  });

  it('shows the fields it is given after a choice above was removed', () => {
    const { view } = renderField('multipleChoice', [StringInput.dirty('Red'), StringInput.dirty('Blue')]);
    // Same component instance with one choice fewer. The row that showed Red is reused for Blue,
    // so a field that kept its old text would fail here.
    view.rerender(
      <QuestionField
        index={0}
        question="Other"
        type="multipleChoice"
        choices={[StringInput.dirty('Blue')]}
        onQuestionChanged={jest.fn()}
        onTypeChanged={jest.fn()}
        onChoiceChanged={jest.fn()}
        onChoiceRemoved={jest.fn()}
        onChoiceAdded={jest.fn()}
        onRemoved={jest.fn()}
      />,
    );
    expect(screen.getByText('Question 1')).toBeTruthy();
    expect(screen.getByDisplayValue('Other')).toBeTruthy();
    expect(screen.getByDisplayValue('Blue')).toBeTruthy();
    expect(screen.queryByDisplayValue('Red')).toBeNull();
  });

  it.each([
    ['the form error', 'Please enter Question', 1],
    ['no error for an empty text', '', 0],
  ])('shows %s under the question text', (_, errorText, count) => {
    renderField('fillIn', [], errorText);
    // queryAllByText gives an empty array when nothing matches, where getAllByText would throw, so
    // one assertion serves both rows.
    expect(screen.queryAllByText('Please enter Question')).toHaveLength(count);
  });
});
