// The main screen, home feed, company profile and followed companies, through the real screens.
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, Locator, Page } from 'playwright-core';
import { button, field, openSignIn, signIn, timeout, typeInto } from './auth-steps';
import { fadedIn, launch, newPage, screenshot, scrollUntilShown, stubUrl } from './browser';
import { assertAccessible } from './accessibility';

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser.close();
});

interface FollowedCompany {
  readonly id: number;
  readonly name: string;
}

async function demoToken(): Promise<string> {
  const reply = await fetch(`${stubUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username: 'demo', password: 'Password1' }),
  });
  return ((await reply.json()) as { data: { token: string } }).data.token;
}

/** What the stub holds as demo's follows, oldest first, to name what the screens should show. */
async function followedByDemo(token: string): Promise<FollowedCompany[]> {
  const reply = await fetch(`${stubUrl}/company_follow?page=1&size=0`, { headers: { authorization: `Bearer ${token}` } });
  const body = (await reply.json()) as { data: { items: { company: { id: number; companyName: string } }[] } };
  return body.data.items.map(({ company }) => ({ id: company.id, name: company.companyName }));
}

/** Puts demo's follows back as they were, for the tests that run after this one. */
async function restoreFollows(token: string, companies: readonly FollowedCompany[]): Promise<void> {
  const now = new Set((await followedByDemo(token)).map((c) => c.id));
  for (const company of companies) {
    if (now.has(company.id)) continue;
    await fetch(`${stubUrl}/company_follow`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({ companyId: company.id }),
    });
  }
}

function visible(locator: Locator): Locator {
  return locator.filter({ visible: true });
}

async function signInAsDemo(page: Page): Promise<void> {
  await openSignIn(page);
  await signIn(page, 'demo', 'Password1');
  await button(page, 'Scan QR code').waitFor({ timeout });
}

/** The followed-companies strip of the home feed: the companies in it, by their names. */
function strip(page: Page, company: FollowedCompany): Locator {
  return visible(page.getByTestId('home-feed').getByRole('button', { name: company.name, exact: true }));
}

test('home feed, a company profile and the followed companies, and the landscape page', async () => {
  const token = await demoToken();
  const followed = await followedByDemo(token);
  assert.equal(followed.length, 2, 'the seed has demo follow two companies');
  const [first, second] = followed;
  const page = await newPage(browser);
  try {
    await page.setViewportSize({ width: 390, height: 844 });
    await signInAsDemo(page);

    // The home tab: own cards, banners, events, careers and the two followed companies.
    const feed = page.getByTestId('home-feed');
    await feed.waitFor({ timeout });
    await visible(page.getByTestId('card-deck')).first().waitFor({ timeout });
    await visible(feed.getByTestId('ads-carousel')).waitFor({ timeout });
    await visible(feed.getByText('Following Companies', { exact: true })).waitFor({ timeout });
    await strip(page, first).waitFor({ timeout });
    await strip(page, second).waitFor({ timeout });
    // The strips below the first screen are drawn as the feed is scrolled to them.
    assert.equal(await feed.getByText('Career', { exact: true }).count(), 0, 'the careers strip is not drawn before a scroll');
    await scrollUntilShown(page, feed, visible(feed.getByText('Events', { exact: true })));
    await scrollUntilShown(page, feed, visible(feed.getByText('Career', { exact: true })));
    await assertAccessible(page, 'home-tab');
    await screenshot(page, 'home-tab');

    // The profile: unfollow, follow again, unfollow.
    await strip(page, first).click();
    await visible(page.getByText('Company Profile', { exact: true })).waitFor({ timeout });
    await visible(page.getByText(first.name, { exact: true })).first().waitFor({ timeout });
    await button(page, 'Following').click();
    await button(page, 'Follow').waitFor({ timeout });
    await button(page, 'Follow').click();
    await button(page, 'Following').waitFor({ timeout });
    await button(page, 'Following').click();
    await button(page, 'Follow').waitFor({ timeout });
    await fadedIn(button(page, 'Follow'));
    await assertAccessible(page, 'company-profile');
    await screenshot(page, 'company-profile');
    await button(page, 'Back').click();

    // Home shows the one company left.
    await strip(page, second).waitFor({ timeout });
    assert.equal(await strip(page, first).count(), 0);

    // "See all": the followed list with its count, its search, and an unfollow with confirmation.
    await visible(feed.getByRole('link', { name: 'See all' })).first().click();
    await visible(page.getByText('Following Companies (1)', { exact: true })).waitFor({ timeout });
    const search = field(page, 'Search');
    await typeInto(search, 'no company has this name');
    await visible(page.getByText('No Company found', { exact: true })).waitFor({ timeout });
    await search.click();
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.press('Backspace');
    await visible(page.getByText('Following Companies (1)', { exact: true })).waitFor({ timeout });
    await button(page, second.name).waitFor({ timeout });
    await button(page, 'Following').click();
    await visible(page.getByText('Are you sure?', { exact: true })).waitFor({ timeout });
    await button(page, 'Confirm').click();
    await visible(page.getByText('No Company found', { exact: true })).waitFor({ timeout });
    await assertAccessible(page, 'following-companies');
    await screenshot(page, 'following-companies');
    await button(page, 'Back').click();

    // Home without followed companies has no strip.
    await feed.waitFor({ timeout });
    await visible(feed.getByText('Events', { exact: true })).waitFor({ timeout });
    await visible(feed.getByText('Following Companies', { exact: true })).waitFor({ state: 'detached', timeout });

    // Turned sideways, the home tab opens the landscape card page; upright again, it closes.
    await page.setViewportSize({ width: 844, height: 390 });
    await page.getByTestId('landscape-page').waitFor({ timeout });
    await assertAccessible(page, 'landscape-page');
    await screenshot(page, 'landscape-page');
    await page.setViewportSize({ width: 390, height: 844 });
    await feed.waitFor({ timeout });
    assert.equal(await visible(page.getByTestId('landscape-page')).count(), 0);
  } finally {
    await restoreFollows(token, followed);
  }
});
