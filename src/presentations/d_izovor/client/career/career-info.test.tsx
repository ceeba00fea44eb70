/*
 * Renders the career information inside a real page and checks what it shows and what its buttons
 * cause. Each test calls the show helper, which stores the props in a module variable, opens a
 * page that reads them and waits for the career's title. Outside effects are caught by fakes for
 * the launcher and the clipboard, whose records the tests compare with the expected addresses. The
 * gesture handler's jest setup is imported ahead of the modules that may load that library.
 */
import 'react-native-gesture-handler/jestSetup';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { plainRoute } from '@/app/navigation/page-route';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { CareerData } from '@/domains/d_izovor/career-data';
import { FakeClipboard } from '@/core/platform/clipboard/fake-clipboard';
import { ClipboardPort } from '@/core/platform/clipboard/clipboard-port';
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { getIt } from '@/core/di/get-it';
import { logger } from '@/core/utils/logger';
import { CareerInfo, type CareerInfoProps } from '@/presentations/d_izovor/client/career/career-info';
import { careerFixture } from '@/presentations/d_izovor/client/career/testing/career-fixture';
import { allowSlowPages, openCareerPage, press } from '@/presentations/d_izovor/client/career/testing/career-harness';

/**
 * A route with no arguments, there only to give the page under test a place in the navigation.
 */
class InfoRoute extends plainRoute('InfoRoute') {}

/**
 * The page is registered as a component and gets no props from the test, so they travel through
 * this variable. It must be set before the page opens.
 */
let shown: CareerInfoProps;
function InfoPage() {
  return <CareerInfo {...shown} />;
}

/**
 * Defaults to career 9 with its organiser shown; props passed in win over both. The launcher fake
 * is registered before the function returns, so it is in place for any press a test makes.
 */
async function show(props: Partial<CareerInfoProps> & { career?: CareerData } = {}) {
  shown = { career: careerFixture(9), showOrganizer: true, ...props };
  const launcher = new FakeLauncher();
  await openCareerPage({ start: new InfoRoute(), pages: [[InfoRoute, InfoPage]], extraRoutes: [InfoRoute] });
  getIt.registerSingleton(LauncherPort, launcher);
  await screen.findByText(shown.career.position);
  return launcher;
}

/**
 * Reads the selected flag from the accessibility state, so the tests check progress without
 * depending on colours.
 */
const isActive = (testID: string) => screen.getByTestId(testID).props.accessibilityState.selected as boolean;

// Logging is silenced for this whole suite and the default sink is put back afterwards.
beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
allowSlowPages();

describe('CareerInfo', () => {
  // One row for each of four statuses: whether the outcome counts as announced, the label, and the
  // note if there is one.
  it.each<[ApplicationStatus, boolean, string, string | undefined]>([
    ['pending', false, 'Pending', undefined],
    ['qualified', true, 'Passed', 'Congratulation!\nYou are qualified for the job'],
    ['shortlisted', false, 'Shortlisted', undefined],
    ['rejected', true, 'Failed', 'Sorry!\nYou are not qualified for the job'],
  ])('for a %s application: announced %s, "%s" with note %j', async (status, announced, label, note) => {
    await show({ applicationStatus: status });
    expect([isActive('step-Applied'), isActive('step-line'), isActive('step-Announced')]).toEqual([true, announced, announced]);
    expect(screen.getByText(label)).toBeTruthy();
    // Checks both notes each time: the expected one must be there and the other must not. For a
    // status without a note, both must be absent.
    for (const other of ['Congratulation!\nYou are qualified for the job', 'Sorry!\nYou are not qualified for the job']) {
      expect(screen.queryByText(other) !== null).toBe(other === note);
    }
    // An own application offers "Contact", never "Follow".
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  it('offers "Contact" only with a contact e-mail, and mails that address', async () => {
    const launcher = await show({ applicationStatus: 'pending' });
    await press('Contact');
    expect(launcher.opened).toEqual(['mailto:jobs@demo.test']);
  });

  // The organiser stays and only its contact is emptied, so the button is still drawn but has no
  // address to mail.
  it('shows "Contact" disabled without a contact e-mail', async () => {
    const career = careerFixture(9);
    await show({ applicationStatus: 'pending', career: { ...career, organizer: { ...career.organizer!, contact: {} } } });
    expect(screen.getByRole('button', { name: 'Contact' })).toBeDisabled();
  });

  // Amounts are shortened to whole units: 25000 reads "25K", and 1500000 is rounded up to "2M".
  it.each<[string, string, CareerData['salary']]>([
    ['only a minimum', '30K - ', [30000, undefined]],
    ['both ends', '25K - 2M', [25000, 1500000]],
  ])('writes a salary with %s as %j', async (_, text, salary) => {
    await show({ career: careerFixture(9, { salary }) });
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Either condition alone must hide the section, and the follow button with it.
  it.each([
    ['no organiser', { career: { ...careerFixture(9), organizer: undefined } }],
    ['the organiser flag off', { showOrganizer: false }],
  ])('has no organiser section with %s', async (_, props) => {
    await show(props);
    expect(screen.queryByText('Organizer')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
  });

  it('trims the description and opens the https map search for "View map"', async () => {
    const launcher = await show({ career: careerFixture(9, { description: '\n\n  Builds things.\n\n' }) });
    expect(screen.getByText('Builds things.')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'View map' })));
    expect(launcher.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=13.75,100.5']);
  });

  // The clipboard fake has to be registered before the copy button is pressed. Pressing the QR
  // button straight afterwards proves that copying left the dialog open.
  it('shares the career: its link to the clipboard, the dialog still open, then its QR code', async () => {
    await show();
    const clipboard = new FakeClipboard();
    getIt.registerSingleton(ClipboardPort, clipboard);
    await press('Share');
    expect(await screen.findByText('Marketing')).toBeTruthy();
    await press('Copy career link');
    expect(clipboard.written).toEqual(['https://cards.example/career/9']);
    await press('Show QR Code');
    expect(await screen.findByLabelText('QR code')).toBeTruthy();
  });

  // The fixture is not bookmarked, so the press must ask for true, the state wanted and not the
  // current one.
  it('reports the wanted bookmark state', async () => {
    const wanted: boolean[] = [];
    await show({ onBookmark: (b) => wanted.push(b) });
    await press('Bookmark');
    expect(wanted).toEqual([true]);
  });
});
