/*
 * Drives the social-media page through its rendered controls, with a fake settings facade giving
 * the answers and recording the calls. Answers are set on the fake before the step that consumes
 * them, sometimes between two presses, so that a first load and a later reload can differ. The
 * cases cover opening a link, an incomplete form, a failed add, both outcomes of a removal and a
 * retried load.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import * as R from '@/app/navigation/routes';
import { getIt } from '@/core/di/get-it';
import { logger } from '@/core/utils/logger';
import { FakeSettingFacade, fakeSocialMedia } from '@/domains/setting/fake-setting-facade';
import { SettingFailure } from '@/domains/setting/setting-failure';
import { openSettingPage } from '@/presentations/setting/testing/setting-screen-harness';

beforeAll(() => logger.silence());
afterAll(() => logger.setSink());
// One test installs its own log sink, so silence is restored after each test and not just once
// before them all.
afterEach(() => {
  getIt.reset();
  logger.silence();
});

/**
 * Called without links it answers with an empty list, which is a successful load and still shows
 * the add button.
 */
function withLinks(...links: ReturnType<typeof fakeSocialMedia>[]) {
  const settings = new FakeSettingFacade();
  settings.socialMediaAnswer = ok(links);
  return settings;
}

describe('the social-media page', () => {
  it.each([
    ['a link without a scheme', 'example.com/me', ['https://example.com/me']],
    ['a link with its scheme', 'http://example.com/me', ['http://example.com/me']],
    ['a script', 'javascript:alert(1)', []],
  ])('opens %s only through the allowed launcher', async (_, link, opened) => {
    // A refused link leaves nothing in launcher.opened, so the log message is the only sign that
    // the press was handled. For the script the sum below becomes 0 + 1, which ends the wait.
    const refused: string[] = [];
    logger.setSink((_, message) => message.startsWith('Refused to launch') && refused.push(message));
    const settings = withLinks(fakeSocialMedia(1, { socialMediaName: 'Mine', socialMediaLink: link }));
    const { launcher } = await openSettingPage(R.SocialMediaRoute, { settings });
    fireEvent.press(await screen.findByRole('link', { name: 'Mine' }));
    // Checked once the launcher has opened the link or refused it.
    await waitFor(() => expect(launcher.opened.length + refused.length).toBeGreaterThan(0));
    expect(launcher.opened).toEqual(opened);
  });

  it('asks only for the link when a name was typed without one, and sends nothing', async () => {
    const settings = withLinks();
    await openSettingPage(R.SocialMediaRoute, { settings });
    fireEvent.press(await screen.findByRole('button', { name: '+ Add Social Media' }));
    // A platform has to be picked first: the form is drawn only once the cubit holds a platform id
    // other than 0.
    fireEvent.press(await screen.findByRole('button', { name: 'Instagram' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Instagram name'), 'Me');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Please enter Social media link')).toBeTruthy();
    // The cubit flags the form as a whole, but the messages are chosen per field: "Me" is not
    // empty, so the name gets none.
    expect(screen.queryByText('Please enter Social media name')).toBeNull();
    expect(settings.callsOf('addNewSocialMedia')).toEqual([]);
  });

  it('keeps what was typed when the add fails', async () => {
    const settings = withLinks();
    // Set before the page opens, but it only matters at Save; the two loads still succeed.
    settings.addSocialMediaAnswer = err(SettingFailure.internetError());
    await openSettingPage(R.SocialMediaRoute, { settings });
    fireEvent.press(await screen.findByRole('button', { name: '+ Add Social Media' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Instagram' }));
    fireEvent.changeText(await screen.findByPlaceholderText('Enter Instagram name'), 'Me');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Instagram link url'), 'instagram.com/me');
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('error')).toBeTruthy();
    // Loading rows replace the form while the add runs, so this is a newly mounted field that got
    // its text back from the cubit's state.
    expect(await screen.findByDisplayValue('instagram.com/me')).toBeTruthy();
    expect(screen.getByDisplayValue('Me')).toBeTruthy();
  });

  it('shows "error" and keeps the link when the removal finds no connection', async () => {
    const settings = withLinks(fakeSocialMedia(1, { socialMediaName: 'Mine' }));
    settings.removeSocialMediaAnswer = err(SettingFailure.internetError());
    await openSettingPage(R.SocialMediaRoute, { settings });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText("There's something wrong")).toBeTruthy();
    expect(screen.getByText('error')).toBeTruthy();
    // The cubit filters the link out only when the removal succeeded, so the row returns once
    // loading ends.
    expect(await screen.findByRole('link', { name: 'Mine' })).toBeTruthy();
  });

  it('reloads after a removal, then says "Saved"', async () => {
    const settings = withLinks(fakeSocialMedia(1, { socialMediaName: 'Mine' }));
    await openSettingPage(R.SocialMediaRoute, { settings });
    fireEvent.press(await screen.findByRole('button', { name: 'Remove' }));
    // Changed after the first load and before the removal, so only the reload gets the empty list.
    settings.socialMediaAnswer = ok([]);
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm' }));
    expect(await screen.findByText('Saved')).toBeTruthy();
    // One call is the first load and the other the reload. The missing row alone would not prove a
    // reload, as the cubit also drops the removed link from its own list.
    expect(settings.callsOf('getSocialMediaList')).toHaveLength(2);
    expect(screen.queryByRole('link', { name: 'Mine' })).toBeNull();
  });

  it('offers "Try again" after a failed load', async () => {
    const settings = withLinks();
    settings.socialMediaAnswer = err(SettingFailure.unexpectedError());
    await openSettingPage(R.SocialMediaRoute, { settings });
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    // The answer must change before the press, or the retry would fail again.
    settings.socialMediaAnswer = ok([]);
    // The add button belongs to the loaded body only, so finding it shows that the error view has
    // gone.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.getByRole('button', { name: '+ Add Social Media' })).toBeTruthy());
  });
});
