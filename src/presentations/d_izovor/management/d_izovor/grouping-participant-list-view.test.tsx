/*
 * Exercises the grouped applicant list through what it draws and which callbacks it fires.
 * `renderList` supplies two buckets, today and 30 days ago, with mocked callbacks, and each test
 * overrides just the props it cares about. The bucket dates are taken from the real clock, because
 * the headers are worded relative to the current day. One test goes through `groupByBucket` first,
 * so that grouping and header wording are checked together.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Grouping } from '@/core/types/grouping';
import type { Participant } from '@/domains/d_izovor/participant';
import { groupByBucket } from '@/domains/d_izovor/participant-buckets';
import { GroupingParticipantListView } from '@/presentations/d_izovor/management/d_izovor/grouping-participant-list-view';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';

const now = new Date();
/**
 * Local midnight, the key under which a bucket is headed "Today".
 */
const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
/**
 * Steps back in whole 24-hour spans from midnight: 30 days are 30 × 86,400,000 ms.
 */
const daysAgo = (days: number) => new Date(today.getTime() - days * 86_400_000);

async function renderList(over: Partial<React.ComponentProps<typeof GroupingParticipantListView>> = {}) {
  const props = {
    groups: [
      new Grouping(today, [participantFixture({ id: 1, name: 'Ann', status: 'qualified', position: 'Job Fair' })]),
      new Grouping(daysAgo(30), [participantFixture({ id: 2, name: 'Bob', status: 'rejected' })]),
    ],
    onTap: jest.fn<void, [Participant]>(),
    isEvent: true,
    onRefresh: jest.fn(),
    onLoadMore: jest.fn(),
    hasMore: false,
    ...over,
  };
  render(<GroupingParticipantListView {...props} />);
  // The list lays its rows out after the first frame.
  await act(async () => undefined);
  // Handed back so that a test can check the mocks it did not pass in itself.
  return props;
}

describe('GroupingParticipantListView', () => {
  it('heads each bucket and draws each applicant in its status colour', async () => {
    const { onTap } = await renderList();
    expect(screen.getByText('Today')).toBeTruthy();
    expect(screen.getByText('Last 30 days')).toBeTruthy();
    expect(screen.getByText('Ann')).toHaveStyle({ color: '#379441' });
    expect(screen.getByText('Qualified')).toHaveStyle({ color: '#379441' });
    expect(screen.getByText('Rejected')).toHaveStyle({ color: '#FF8080' });
    // Bob's fixture sets no position, so the count of two also relies on the fixture's default
    // being "Job Fair".
    expect(screen.getAllByText('Event: Job Fair')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Bob, Rejected' }));
    expect(onTap).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
  });

  it('heads an application of 00:00:00 today "Last 7 days", and ones of 45 and 400 days ago "Last 365 days"', async () => {
    const groups = groupByBucket(
      [
        participantFixture({ id: 1, name: 'Midnight', submittedAt: today }),
        participantFixture({ id: 2, name: 'Forty-five', submittedAt: daysAgo(45) }),
        participantFixture({ id: 3, name: 'Four hundred', submittedAt: daysAgo(400) }),
      ],
      now,
    );
    await renderList({ groups });
    // Two headers for three applicants: those of 45 and 400 days ago share one bucket.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(['Last 7 days', 'Last 365 days']);
    expect(groups.map((g) => g.items.map((p) => p.name))).toEqual([['Midnight'], ['Forty-five', 'Four hundred']]);
  });

  it('names a position when the list is not of events', async () => {
    await renderList({ isEvent: false, groups: [new Grouping(today, [participantFixture({ position: 'Designer' })])] });
    expect(screen.getByText('Position: Designer')).toBeTruthy();
  });

  it('asks for one more page at a time while there is more, and none when there is not', async () => {
    // Replaced by the promise's own `resolve` once a load starts, which keeps that load pending
    // until the test ends it.
    let finish: () => void = () => undefined;
    const onLoadMore = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    await renderList({ hasMore: true, onLoadMore });
    const list = screen.getByTestId('participant-groups');
    // Both scroll ends arrive inside one `act`, while the first load is still pending, so only one
    // request may go out.
    await act(async () => {
      fireEvent(list, 'onEndReached');
      fireEvent(list, 'onEndReached');
    });
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Ending the load releases the guard, and the next scroll end is let through as the second
    // call.
    await act(async () => finish());
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(onLoadMore).toHaveBeenCalledTimes(2);

    // The first list is removed so that the test id finds only the new one.
    screen.unmount();
    const none = jest.fn();
    await renderList({ hasMore: false, onLoadMore: none });
    await act(async () => fireEvent(screen.getByTestId('participant-groups'), 'onEndReached'));
    expect(none).not.toHaveBeenCalled();
  });
});
