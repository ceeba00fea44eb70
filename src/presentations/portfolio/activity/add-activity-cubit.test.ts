/*
 * Checks the activity flow's cubit against fake facades: what a change of event keeps, how one
 * picked day fills both dates, what a save sends and where a failed events load ends up. The first
 * two cases start from `opened`, which has already loaded two events; the last builds its own
 * cubit because its load must fail.
 */
import { ImageType } from '@/core/types/image-type';
import { Event } from '@/domains/d_izovor/event';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { FakeDIzovorFacade } from '@/domains/d_izovor/fake-d-izovor-facade';
import { FakePortfolioFacade } from '@/domains/portfolio/fake-portfolio-facade';
import { errAsync, okAsync } from 'neverthrow';
import { AddActivityCubit } from '@/presentations/portfolio/activity/add-activity-cubit';

/**
 * Ids, titles and places differ between the two events, so a test can tell which one filled the
 * form.
 */
const first = { ...Event.mock(), id: 1, title: 'First', location: { lat: 1, lng: 2, address: 'Hall A' } };
const second = { ...Event.mock(), id: 2, title: 'Second', location: { lat: 3, lng: 4, address: 'Hall B' } };

async function opened(): Promise<{ cubit: AddActivityCubit; facade: FakePortfolioFacade }> {
  const events = new FakeDIzovorFacade();
  events.getEvents = () => okAsync([first, second]);
  const facade = new FakePortfolioFacade();
  const cubit = new AddActivityCubit(undefined, facade, events);
  // The events must be in the state before a test picks one, since `selectEventChange` ignores an
  // id it cannot find.
  await cubit.initialize();
  return { cubit, facade };
}

describe('AddActivityCubit', () => {
  it('keeps the responsibility, day, links and photos when a second event is chosen', async () => {
    const { cubit } = await opened();
    cubit.selectEventChange(1);
    cubit.responsibilityChanged('Speaker');
    cubit.eventPeriodChanged(new Date(2024, 5, 15));
    cubit.addingRefChange('https://a.example');
    cubit.addRefLink();
    cubit.addImage(ImageType.file('/tmp/p.png'));
    // Taken once the responsibility, day, link and photo are entered; the comparison below lets
    // only the title and the place differ from it.
    const before = cubit.state.form;
    cubit.selectEventChange(2);
    const after = cubit.state.form;
    expect(after).toEqual({ ...before, event: expect.objectContaining({ value: 'Second' }), location: expect.objectContaining({ value: second.location }) });
    expect(cubit.state.selectedEvent?.id).toBe(2);
  });

  it('sets start and end alike from a picked day, and never sends isVerify', async () => {
    const { cubit, facade } = await opened();
    // Months count from zero, so this is 15 June 2024.
    const day = new Date(2024, 5, 15);
    cubit.selectEventChange(1);
    cubit.responsibilityChanged('Speaker');
    cubit.eventPeriodChanged(day);
    expect(cubit.state.form.dateStart.value).toEqual(day);
    expect(cubit.state.form.dateEnd.value).toEqual(day);
    await cubit.saveActivity();
    // No description was typed, and it goes out as an empty string, not as a missing field.
    expect(facade.saved[0]).toMatchObject({ dateStart: day, dateEnd: day, description: '', eventName: 'First' });
    expect(facade.saved[0]).not.toHaveProperty('isVerify');
  });

  it('keeps a failed events load in its own outcome', async () => {
    const events = new FakeDIzovorFacade();
    events.getEvents = () => errAsync(DIzovorFailure.internetError());
    const cubit = new AddActivityCubit(undefined, new FakePortfolioFacade(), events);
    await cubit.initialize();
    expect(cubit.state).toMatchObject({ isLoading: false, isError: true, events: undefined });
    expect(cubit.state.dIzovorFailureOption?.isErr()).toBe(true);
  });
});
