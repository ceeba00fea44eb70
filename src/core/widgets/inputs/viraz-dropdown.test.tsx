/*
 * Drives both drop-downs as a user would: press the field, type in the search box, press an entry,
 * then look at what is listed and reported. The clock is faked so that the wait between typing and
 * filtering can be stepped through exactly. The last cases redraw a mounted field with a new
 * `selectedItem` and expect that value to show.
 */
import React from 'react';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { PrefixNameEnum } from '@/domains/core/prefix-name-enum';
import { VirazDropdown } from './viraz-dropdown';
import { VirazDropdownGeneric } from './viraz-dropdown-generic';

/**
 * Gives the labels of the listed entries in drawn order, or an empty array when no list is open,
 * because `queryAll` does not throw.
 */
const labels = () => screen.queryAllByRole('menuitem').map((item) => item.props.accessibilityLabel as string);

describe('searchable drop-downs', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('narrows the list a second after typing, ignoring case, and hands over the chosen item', async () => {
    // User events wait between their steps, so they have to move the fake clock themselves or the
    // presses would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const onChanged = jest.fn();
    render(<VirazDropdown title="Province" items={['Bangkok', 'Chiang Mai', 'Phuket']} onChanged={onChanged} />);

    await user.press(screen.getByRole('combobox', { name: 'Province' }));
    expect(labels()).toEqual(['Bangkok', 'Chiang Mai', 'Phuket']);

    fireEvent.changeText(screen.getByLabelText('Search'), 'PHU');
    // At 900 ms the full list must still stand; the next 100 ms complete the second and the filter
    // applies.
    act(() => jest.advanceTimersByTime(900));
    expect(labels()).toHaveLength(3);
    act(() => jest.advanceTimersByTime(100));
    expect(labels()).toEqual(['Phuket']);

    await user.press(screen.getByRole('menuitem', { name: 'Phuket' }));
    expect(onChanged).toHaveBeenCalledWith('Phuket');
    expect(screen.queryByLabelText('Search')).toBeNull();
  });

  it('searches typed items by their labels', async () => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    render(
      <VirazDropdownGeneric title="Title" items={PrefixNameEnum.values} toLabel={PrefixNameEnum.toLabel} onChanged={jest.fn()} />,
    );
    await user.press(screen.getByRole('combobox', { name: 'Title' }));
    fireEvent.changeText(screen.getByLabelText('Search'), 'pR');
    act(() => jest.advanceTimersByTime(1000));
    // The match may fall anywhere in the label: "pR" is found at the start of "Prof. Dr." and in
    // the middle of "Asst. Prof.".
    expect(labels()).toEqual(['Prof.', 'Asst. Prof.', 'Assoc. Prof.', 'Asst. Prof. Dr.', 'Prof. Dr.', 'Prof. Emeritus', 'Chair Prof.']);
  });

  // An edit form draws its fields before its record has loaded, then hands each its value.
  it.each([
    ['before anything was picked', undefined],
    ['after a pick of its own', 'Chiang Mai'],
  ])('shows a value its page sets after it was drawn, %s', async (_, picked) => {
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    const items = ['Bangkok', 'Chiang Mai', 'Phuket'];
    const { rerender } = render(<VirazDropdown title="Province" items={items} onChanged={jest.fn()} />);
    const field = () => screen.getByRole('combobox', { name: 'Province' });
    // With a pick, the field already shows "Chiang Mai" while `selectedItem` is still undefined,
    // so the later "Phuket" has to replace a choice made in the field.
    if (picked !== undefined) {
      await user.press(field());
      await user.press(screen.getByRole('menuitem', { name: picked }));
      expect(screen.getByText(picked)).toBeTruthy();
    }
    rerender(<VirazDropdown title="Province" items={items} onChanged={jest.fn()} selectedItem="Phuket" />);
    expect(screen.getByText('Phuket')).toBeTruthy();
    await user.press(field());
    expect(screen.getByRole('menuitem', { name: 'Phuket', selected: true })).toBeTruthy();
  });
});
