/*
 * Checks the marketplace cards, the strips of the home page and the banner carousel by rendering
 * them with fixed events and careers. The two factories at the top supply records whose titles
 * carry their id, so a test can tell which card was drawn or pressed. Taps are checked through a
 * recording navigation passed in by the provider, and the text and sizing helpers are also called
 * directly with worked values.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { setDateLocale } from '@/core/extensions/date-locale';
import { ImageType, imageEmpty } from '@/core/types/image-type';
import { VirazAdsCarousel } from '@/core/widgets/card_widgets/viraz-ads-carousel';
import { recordingCardNavigation } from '@/core/widgets/card_widgets/recording-card-navigation';
import { CardWidgetsNavigationProvider } from '@/core/widgets/card_widgets/card-widgets-navigation';
import { VirazCareerCard, salaryText } from '@/core/widgets/card_widgets/viraz-career-card';
import { VirazCareerPreview } from '@/core/widgets/card_widgets/viraz-career-preview';
import { VirazEventCard, eventPriceText } from '@/core/widgets/card_widgets/viraz-event-card';
import { VirazEventCarousel } from '@/core/widgets/card_widgets/viraz-event-carousel';
import { VirazCarousel } from '@/core/widgets/viraz-carousel';
import { tilesShown } from '@/core/widgets/card_widgets/market-strip';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { Event } from '@/domains/d_izovor/event';

/**
 * The mock is spread first so that the fields below win over it. Months count from 0, so the
 * period is 5 March 2025, 09:30 to 17:00, and the default price of 0 makes the event free.
 */
const event = (id: number, price = 0): Event => ({
  ...Event.mock(),
  id,
  title: `Event ${id}`,
  thumbnail: ImageType.url('https://cdn.test/e.png'),
  period: { from: new Date(2025, 2, 5, 9, 30), to: new Date(2025, 2, 5, 17, 0) },
  location: { lat: 13.7, lng: 100.5, address: 'Siam Paragon' },
  price,
  category: { id: 1, name: 'Innovation' },
});

/**
 * Announced on 1 January and closed on 31 January 2025; the status cases below pick their moments
 * around these two dates.
 */
const career = (id: number, overrides: Partial<CareerData> = {}): CareerData => ({
  id,
  image: ImageType.url('https://cdn.test/c.png'),
  position: `Engineer ${id}`,
  positionCategory: { id: 2, name: 'Full time' },
  category: { id: 3, name: 'Technology' },
  maximumCandidate: 5,
  description: '',
  links: [],
  questions: [],
  announceDate: new Date(2025, 0, 1),
  closedAnnounceDate: new Date(2025, 0, 31),
  location: { lat: 13.7, lng: 100.5, address: 'Sam Yan' },
  salary: [25000, 40000],
  ...overrides,
});

// Fixes the language of formatted dates, as the expected text "05 Mar 2025" contains an English
// month name.
beforeAll(() => setDateLocale('en'));

describe('VirazEventCard', () => {
  // The 0.4 case guards the difference between free and merely rounded to zero.
  it.each([
    [0, 'Free'],
    [1500, '1,500 ฿'],
    [0.4, '0 ฿'],
  ])('shows price %d as %j', (price, text) => {
    expect(eventPriceText(price)).toBe(text);
  });

  it('shows date, times and address in the horizontal row, without the category', () => {
    render(<VirazEventCard event={event(1, 1500)} onTap={() => undefined} axis="horizontal" />);
    for (const text of ['Event 1', '05 Mar 2025', '09:30 - 17:00', 'Siam Paragon', '1,500 ฿']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The category belongs to the tile alone, so finding it here would mean that the two layouts
    // had been mixed up.
    expect(screen.queryByText('Innovation')).toBeNull();
  });

  it('is 60 % of a narrow screen wide and at most 240 as a tile, with the category', () => {
    render(<VirazEventCard event={event(1)} onTap={() => undefined} axis="vertical" />);
    // The test screen is 750 wide: 60 % is over 240.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({ width: 240, height: 260 });
    expect(screen.getByText('Innovation')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
  });
});

describe('VirazCareerCard', () => {
  // Lies inside the announced period. The application cases reuse it, so "Open" would appear if
  // the career's own status took precedence.
  const within = new Date(2025, 0, 15);
  it.each([
    ['before the announce date', new Date(2024, 11, 31), undefined, 'Upcoming', '#7E7E7E'],
    ['between the dates', within, undefined, 'Open', '#379441'],
    ['after the closing date', new Date(2025, 1, 1), undefined, 'Closed', '#E0E0E0'],
    ['with a rejected application, whatever the dates', within, 'rejected', 'Failed', '#FF8080'],
    ['with a qualified application', within, 'qualified', 'Passed', '#379441'],
    ['with a pending application', within, 'pending', 'Pending', '#F9A000'],
    ['with a shortlisted application', within, 'shortlisted', 'Shortlisted', '#7E7E7E'],
  ] as const)('shows its status %s', (_name, now, applicationStatus, label, color) => {
    // `now` is passed in so that the result doesn't depend on the day the tests run.
    render(<VirazCareerCard career={career(1)} onTap={() => undefined} axis="vertical" applicationStatus={applicationStatus} now={now} />);
    const shown = screen.getByText(label);
    expect(StyleSheet.flatten(shown.props.style).color).toBe(color);
    // The component's text ends in a space, but the query trims the text it compares, so the label
    // is matched without it.
    expect(screen.getByText('Status:')).toBeTruthy();
  });

  // 1500 rounds up to 2K while 999 stays unshortened, and two missing ends leave just the
  // separator.
  it.each([
    [[25000, 40000], '25K - 40K'],
    [[undefined, undefined], ' - '],
    [[999, 1500], '999 - 2K'],
  ] as const)('writes salary %j as %j', (salary, text) => {
    expect(salaryText(salary)).toBe(text);
  });

  it('shows the position category in the clock line of the horizontal row too', () => {
    render(<VirazCareerCard career={career(1)} onTap={() => undefined} axis="horizontal" />);
    expect(screen.getByText('Full time')).toBeTruthy();
    expect(screen.getByText('25K - 40K')).toBeTruthy();
  });
});

/**
 * An alias for the factory, not a shared instance: each test that calls it gets its own empty list
 * of calls.
 */
const navigation = recordingCardNavigation;

describe('VirazAdsCarousel', () => {
  it('hands the banner addresses to an autoplaying carousel, the server\'s "string" as the placeholder', () => {
    render(<VirazAdsCarousel images={['string', 'https://cdn.test/b1.png']} />);
    // Reads the props handed to the carousel component itself, since the order of the images and
    // the autoplay flag are not visible as text.
    expect(screen.UNSAFE_getByType(VirazCarousel).props).toEqual({
      images: [imageEmpty(), ImageType.url('https://cdn.test/b1.png')],
      autoplay: true,
    });
  });
});

describe('home strips', () => {
  const failed = <Text>Load failed</Text>;

  it('shows skeletons while loading, then after a failure its header without "See all" and the error', () => {
    // With `undefined` the strip counts as loading, so the title is already there but "See all" is
    // held back until a list has loaded.
    const { rerender } = render(<VirazEventCarousel events={undefined} error={failed} />);
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.getAllByTestId('event-card-loading').length).toBeGreaterThan(0);
    expect(screen.queryByText('See all')).toBeNull();

    expect(screen.queryByText('Load failed')).toBeNull();

    // Rerendering the same tree checks the change from skeletons to the error, not just a first
    // render in the failed state.
    rerender(<VirazEventCarousel events={err(DIzovorFailure.serverError())} error={failed} />);
    expect(screen.getByText('Events')).toBeTruthy();
    expect(screen.getByText('Load failed')).toBeTruthy();
    expect(screen.queryByText('See all')).toBeNull();
  });

  it('takes no room for an empty list', () => {
    render(<VirazEventCarousel events={ok([])} error={failed} />);
    // An empty list drops the header as well, unlike loading and failure, which both keep the
    // title.
    expect(screen.queryByText('Events')).toBeNull();
  });

  it('opens the search from "See all" and an event from its card', () => {
    const nav = navigation();
    render(
      <CardWidgetsNavigationProvider value={nav}>
        <VirazEventCarousel events={ok([event(4), event(5)])} error={failed} />
      </CardWidgetsNavigationProvider>,
    );
    fireEvent.press(screen.getByText('See all'));
    fireEvent.press(screen.getByText('Event 5'));
    // Compares the whole list, so an extra request, a missing one or a swapped order fails the
    // test.
    expect(nav.calls).toEqual(['events', 'event 5']);
  });

  it('lists careers under "Career" and opens one from its card', () => {
    const nav = navigation();
    render(
      <CardWidgetsNavigationProvider value={nav}>
        <VirazCareerPreview careers={ok([career(9)])} error={failed} />
      </CardWidgetsNavigationProvider>,
    );
    expect(screen.getByText('Career')).toBeTruthy();
    fireEvent.press(screen.getByText('Engineer 9'));
    fireEvent.press(screen.getByText('See all'));
    // The card is pressed before "See all" here, and the recorded order follows the presses.
    expect(nav.calls).toEqual(['career 9', 'careers']);
  });

  // The edge and gap cancel out in the formula, leaving width / (tile + 16) rounded up: 390 / 250
  // = 1.56 gives 2. At 1024 / 256 the result is exactly 4, because the fourth tile ends right at
  // the screen's edge, and at 256 the next tile would start beyond the screen.
  it.each([
    // 16 before the first tile, 16 between tiles; a tile shown in part counts.
    [390, 234, 2],
    [360, 216, 2],
    [282, 169.2, 2],
    [1024, 240, 4],
    [256, 240, 1],
  ])('on a screen %i wide with tiles %d wide, draws %i tiles at first', (width, tile, shown) => {
    expect(tilesShown(width, tile)).toBe(shown);
  });

  it('draws at first only the cards that show on a phone, not every card it was sent', () => {
    const window = Dimensions.get('window');
    // A width of 390 makes the tiles 234 wide, so two are drawn at first; the third would start at
    // 16 + 2 × 250 = 516, well off the screen.
    Dimensions.set({ window: { ...window, width: 390, height: 844 } });
    try {
      render(<VirazEventCarousel events={ok(Array.from({ length: 9 }, (_, i) => event(i + 1)))} error={failed} />);
      expect(screen.getByText('Event 1')).toBeTruthy();
      expect(screen.getByText('Event 2')).toBeTruthy();
      expect(screen.queryByText('Event 3')).toBeNull();
      expect(screen.queryByText('Event 9')).toBeNull();
    } finally {
      // The window size is global to the test run, so it is put back even when an expectation
      // throws; later tests would otherwise render at phone width.
      Dimensions.set({ window });
    }
  });

  // Uses a different failure from the events test: the strip shows the element it was given and
  // doesn't look at the kind of failure.
  it('shows a failed careers load as the error it is given', () => {
    render(<VirazCareerPreview careers={err(DIzovorFailure.unexpectedError())} error={failed} />);
    expect(screen.getByText('Career')).toBeTruthy();
    expect(screen.getByText('Load failed')).toBeTruthy();
  });
});
