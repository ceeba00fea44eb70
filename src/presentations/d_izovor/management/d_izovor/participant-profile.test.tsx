/*
 * Checks the two views of an applicant, the profile and the answers, from the load result down to
 * the links that get opened. A fake launcher is registered in the service locator before each test
 * and records what the contact buttons and social links open, so no test leaves the app. The
 * shared `card` has deliberate gaps, and individual tests fill or hide fields on top of it. Both
 * views take the same `load` value, which is why the placeholder cases render them side by side.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';
import React from 'react';

import { getIt } from '@/core/di/get-it';
import { ModalHost } from '@/core/messages/modal-host';
import { FakeLauncher } from '@/core/platform/launcher/fake-launcher';
import { LauncherPort } from '@/core/platform/launcher/launcher-port';
import { DIzovorFailure } from '@/domains/d_izovor/d-izovor-failure';
import { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import { ParticipantProfile } from '@/presentations/d_izovor/management/d_izovor/participant-profile';
import { ParticipantQAndA } from '@/presentations/d_izovor/management/d_izovor/participant-q-and-a';
import { participantFixture } from '@/presentations/d_izovor/management/d_izovor/testing/participant-fixture';

let launcher: FakeLauncher;
beforeEach(() => {
  // Emptied before registering, so that each test starts with its own launcher and an empty
  // `opened` list.
  getIt.reset();
  launcher = new FakeLauncher();
  getIt.registerSingleton(LauncherPort, launcher);
});
afterEach(() => getIt.reset());

/**
 * An empty company e-mail, no portfolio and no social links cover the missing-value cases; the
 * website has no scheme, so that the one added on opening can be seen.
 */
const card: CardData = {
  ...CardData.mock(),
  userEmail: 'ann@example.com',
  userPhone: '0812345678',
  companyEmail: '',
  companyWebsite: 'example.com',
  portfolio: undefined,
  socialMedia: [],
};

describe('ParticipantProfile and ParticipantQAndA', () => {
  it.each([
    ['while loading', undefined, 'Loading'],
    ['after a failed load', err(DIzovorFailure.unexpectedError()), 'Error'],
  ] as const)('show the same placeholder on both tabs %s', (_, load, text) => {
    render(
      <>
        <ParticipantProfile load={load} />
        <ParticipantQAndA load={load} />
      </>,
    );
    // The spinner has no visible text and is found by its accessibility label, the failure by its
    // text.
    const found = text === 'Loading' ? screen.getAllByLabelText(text) : screen.getAllByText(text);
    expect(found).toHaveLength(2);
  });

  it('shows none of the fields the applicant’s card hides', () => {
    const cardSetting = { ...CardSetting.initial(), isEmail: false, isPhoneNumber: false, isComapanyAddress: false, isComanyEmail: false, isCompanyPhoneNumber: false, isCompanyWebsite: false };
    // The company e-mail gets a real value here, so its absence below comes from the setting and
    // not from an empty field.
    const hiding: CardData = { ...card, companyEmail: 'desk@example.com', cardSetting };
    render(<ParticipantProfile load={ok(participantFixture({ status: 'qualified', cardData: hiding }))} />);
    // Proves that the profile itself was drawn; without it, the absence checks would also pass on
    // an empty screen.
    expect(screen.getByText('Education')).toBeTruthy();
    for (const text of ['Email', 'Phone number', 'ann@example.com', '0812345678']) expect(screen.queryByText(text)).toBeNull();
    // Only the selected tab's section is mounted, so the company fields can be judged only after
    // switching.
    fireEvent.press(screen.getByRole('tab', { name: 'Company' }));
    expect(screen.getByText(hiding.companyName ?? '')).toBeTruthy();
    for (const text of ['Company Email', 'Company Phone', 'Company Website', 'desk@example.com', hiding.companyAddress ?? '', hiding.companyPhoneNumber ?? '', 'example.com']) {
      // Compared as a pair so that a failure names the text that was found.
      expect([text, screen.queryByText(text)]).toEqual([text, null]);
    }
  });

  it('shows the card holder with status, no links, and actions only for values that exist', async () => {
    render(<ParticipantProfile load={ok(participantFixture({ status: 'qualified', cardData: card }))} />);
    expect(screen.getByText('Qualified')).toHaveStyle({ color: '#379441' });
    expect(screen.getByText('No Social Media')).toHaveStyle({ color: '#FAFAFA' });
    // No portfolio: the titles stand without lines.
    for (const title of ['Education', 'Work Experience', 'Activity']) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open Email' }));
    fireEvent.press(screen.getByRole('button', { name: 'Open Phone number' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Company' }));
    // The company e-mail is an empty string, which gives an entry but no button to open it.
    expect(screen.queryByRole('button', { name: 'Open Company Email' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Open Company Website' }));
    await waitFor(() => expect(launcher.opened).toEqual(['mailto:ann@example.com', 'tel:0812345678', 'https://example.com']));
  });

  it('lists social links in a dialog whose rows open only allowed links', async () => {
    const socialMedia = [
      { socialMediaID: 1, socialMediaType: 'Web', socialMediaIcon: 'https://example.com/i.png', socialMediaName: 'Site', socialMediaLink: 'https://ann.example.com' },
      { socialMediaID: 2, socialMediaType: 'Odd', socialMediaIcon: 'https://example.com/j.png', socialMediaName: 'Script', socialMediaLink: 'javascript:alert(1)' },
    ];
    render(
      <>
        <ParticipantProfile load={ok(participantFixture({ cardData: { ...card, socialMedia } }))} />
        <ModalHost />
      </>,
    );
    expect(screen.queryByText('No Social Media')).toBeNull();
    // The button carries the first link's name and opens the dialog, which `ModalHost` draws; the
    // rows are therefore awaited with `findByRole`.
    fireEvent.press(screen.getByRole('button', { name: 'Site' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Open Script' }));
    fireEvent.press(screen.getByRole('link', { name: 'Open Site' }));
    // The script row was pressed first, yet only the web link is recorded, so the other scheme
    // never reached the launcher.
    await waitFor(() => expect(launcher.opened).toEqual(['https://ann.example.com']));
    // Opening a link leaves the dialog in place.
    expect(screen.getByRole('link', { name: 'Open Site' })).toBeTruthy();
  });

  it('numbers the answers from 1 under their questions', async () => {
    // The ids start at 7, so the expected numbers 1 and 2 can only come from the position in the
    // list.
    const answers = [
      { id: 7, question: 'Why?', type: 'fillIn' as const, answer: 'Because' },
      { id: 8, question: 'Colour?', type: 'multipleChoice' as const, answer: 'Red' },
    ];
    render(<ParticipantQAndA load={ok(participantFixture({ answers }))} />);
    await act(async () => undefined);
    expect(screen.getByText('Question 1 : ')).toBeTruthy();
    expect(screen.getByText('Question 2 : ')).toBeTruthy();
    expect(screen.getByDisplayValue('Because')).toBeTruthy();
    expect(screen.getByDisplayValue('Red')).toBeTruthy();
  });

  // Without `emptyText` nothing is shown in place of the answers; with it, the text appears
  // exactly once.
  it.each([
    ['an empty list', undefined, 0],
    ['the given text', 'There are no question provided.', 1],
  ])('shows %s for an applicant without answers', (_, emptyText, count) => {
    render(<ParticipantQAndA load={ok(participantFixture())} emptyText={emptyText} />);
    expect(screen.queryAllByText('There are no question provided.')).toHaveLength(count);
  });
});
