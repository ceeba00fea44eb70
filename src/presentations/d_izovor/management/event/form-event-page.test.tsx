/*
 * Drives the five-step event form through its buttons and fields, on top of a fake facade that
 * each test adjusts. The helper opens the form from a start page, marked "test-start", so a test
 * can tell when the form was left. The tests cover stepping, the errors of the first step, saving,
 * a failed save, a failed load and a missing company. They share the tap hold, the loading overlay
 * and the logger as module state, so whatever a test changes there has to be put back.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { errAsync, okAsync } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { loadingOverlay } from '@/core/messages/loading-overlay';
import { logger } from '@/core/utils/logger';
import { tapHold } from '@/core/widgets/use-one-tap';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';
import type { IDIzovorFacade } from '@/domains/d_izovor/i-d-izovor-facade';
import { FormEventPage } from '@/presentations/d_izovor/management/event/form-event-page';
import { FormEventSuccessPage } from '@/presentations/d_izovor/management/event/form-event-success-page';
import { openOrganiserPage } from '@/presentations/d_izovor/management/event/testing/open-organiser-page';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// The wait for a query is raised to 10 seconds and the limit for a whole test to 60, so that one
// slow query does not use up a test's time.
configure({ asyncUtilTimeout: 10_000 });
jest.setTimeout(60_000);

/**
 * The later checks rely on these values: the title marks step 1, the limit of 30 marks step 2, and
 * id 42 is what updateEvent must receive.
 */
const event: Event = { ...Event.mock(new Date(2030, 0, 5, 9, 0)), id: 42, title: 'Road Show', applicationLimit: 30 };

/**
 * The test's own facade is spread last, so its getEventDetail wins over the default that loads the
 * event above. Passing 'new' opens the route without an id.
 */
async function openForm(facade: Partial<IDIzovorFacade>, id: number | 'new' = 42, withoutCompany = false) {
  return openOrganiserPage({
    start: new R.FormEventRoute(id === 'new' ? {} : { id }),
    routes: [R.FormEventRoute, R.FormEventSuccessRoute],
    pages: [
      [R.FormEventRoute, FormEventPage],
      [R.FormEventSuccessRoute, FormEventSuccessPage],
    ],
    facade: { getEventDetail: () => okAsync(event), ...facade },
    withoutCompany,
  });
}

/**
 * Waiting for the async act lets the state changes and settled promises of one press finish before
 * the next query. A missing button makes getByRole throw, so a press cannot silently do nothing.
 */
const press = async (name: string) => {
  await act(async () => fireEvent.press(screen.getByRole('button', { name })));
};

describe('FormEventPage', () => {
  it('opens an edit as "Create Event", steps on and back one step at a time, and leaves from step 1', async () => {
    await openForm({});
    expect(await screen.findByDisplayValue('Road Show')).toBeTruthy();
    expect(screen.getByText('Create Event')).toBeTruthy();
    await press('Next');
    expect(await screen.findByDisplayValue('30')).toBeTruthy();
    await press('Next');
    expect(await screen.findByText('Add another link')).toBeTruthy();
    await press('Back');
    expect(await screen.findByDisplayValue('30')).toBeTruthy();
    await press('Back');
    expect(await screen.findByDisplayValue('Road Show')).toBeTruthy();
    await press('Back');
    expect(await screen.findByTestId('test-start')).toBeTruthy();
  });

  // The second half of a double tap on the back arrow lands in the hold: one step back per double tap.
  it('takes one step back for a double tap on Back, and does not leave from step 2', async () => {
    // The hold is a shared module value, so it is remembered here and put back in the finally
    // block, even when an expectation fails.
    const setupHold = tapHold.ms;
    tapHold.ms = 600;
    try {
      await openForm({});
      expect(await screen.findByDisplayValue('Road Show')).toBeTruthy();
      // Both presses count although the hold is already 600 ms, because "Next" is passed
      // editsOnly. Reaching "Add another link" on step 3 needs both.
      await press('Next');
      await press('Next');
      expect(await screen.findByText('Add another link')).toBeTruthy();
      // Fake timers start only once the form is loaded, so both taps fall within one hold, and the
      // clock can then be advanced by 600 ms instead of waiting for it.
      jest.useFakeTimers();
      await press('Back');
      await press('Back');
      expect(await screen.findByDisplayValue('30')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      // This double tap starts on step 2. If its second half counted as well, it would act on step
      // 1 and leave the form, which the check for "test-start" rules out.
      await press('Back');
      await press('Back');
      expect(await screen.findByDisplayValue('Road Show')).toBeTruthy();
      expect(screen.queryByTestId('test-start')).toBeNull();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(600);
      });
      await press('Back');
      expect(await screen.findByTestId('test-start')).toBeTruthy();
    } finally {
      jest.useRealTimers();
      tapHold.ms = setupHold;
    }
  });

  it('shows every step-1 error on "Next" over a new event and stays', async () => {
    // Collects the ids asked for. The comma expression below pushes the id and then yields the
    // loaded event as its result.
    const asked: number[] = [];
    await openForm({ getEventDetail: (id) => (asked.push(id), okAsync(event)) }, 'new');
    await press('Next');
    for (const text of [
      'Please enter Thumbnail',
      'Please enter Event name',
      'Please enter Event Category',
      'Please enter Period of Application',
      'Please enter Announcement Date',
      'Please enter Event Date',
      'Please enter Time of Event',
      'Please enter Location',
    ]) {
      expect(await screen.findByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Next')).toBeTruthy();
    // A new event has no id, so nothing may be fetched for it.
    expect(asked).toEqual([]);
    // The step goes on showing errors after the failed "Next", and each one is worked out from the
    // current input, so typing a name removes that error without another press.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Event name'), 'Fair'));
    expect(screen.queryByText('Please enter Event name')).toBeNull();
  });

  it('saves over the event and replaces the form with the success page', async () => {
    // Records the third argument of updateEvent, the event id. The single 42 expected below shows
    // that the save updated the opened event, and did so once.
    const updates: number[] = [];
    await openForm({
      updateEvent: (_, __, eventId) => {
        updates.push(eventId);
        return okAsync(undefined);
      },
    });
    await screen.findByDisplayValue('Road Show');
    // Four presses lead from index 0 to index 4, the last step, where the button's label becomes
    // "Submit". They run one after another because each needs the step left by the one before.
    for (let i = 0; i < 4; i += 1) await press('Next');
    // The section's label and the card's own mark.
    expect(await screen.findAllByText('Preview')).toHaveLength(2);
    expect(screen.getByText('Free')).toBeTruthy();
    await press('Submit');
    expect(await screen.findByText('Your event has been created successfully')).toBeTruthy();
    expect(updates).toEqual([42]);
    // The success page took the form's place on the stack, so a single pop is enough to reach the
    // start page.
    await press('Continue');
    expect(await screen.findByTestId('test-start')).toBeTruthy();
  });

  it('keeps step 5 and shows the toast when the upload fails', async () => {
    const { errorBars } = await openForm({ updateEvent: () => errAsync(DIzovorFailure.internetError()) });
    await screen.findByDisplayValue('Road Show');
    for (let i = 0; i < 4; i += 1) await press('Next');
    await press('Submit');
    // The message arrives after the failed save has been handled, hence the wait. Comparing the
    // whole list also catches a message shown twice.
    await waitFor(() => expect(errorBars).toEqual(['Something went wrong: Network error']));
    expect(loadingOverlay.isShown).toBe(false);
    expect(screen.getByText('Submit')).toBeTruthy();
    expect(screen.getAllByText('Preview')).toHaveLength(2);
  });

  it('shows the error view and no "Next" when the event to edit does not load', async () => {
    await openForm({ getEventDetail: () => errAsync(DIzovorFailure.internetError()) });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    expect(screen.queryByText('Next')).toBeNull();
    expect(loadingOverlay.isShown).toBe(false);
  });

  it('waits on the placeholder and asks nothing without a company', async () => {
    // Without a company the page returns before it creates its cubit, so there is neither a fetch
    // nor a loading overlay.
    let asked = 0;
    await openForm({ getEventDetail: () => (asked++, okAsync(event)) }, 42, true);
    expect(await screen.findByText('Loading')).toBeTruthy();
    expect(asked).toBe(0);
    expect(loadingOverlay.isShown).toBe(false);
  });
});
