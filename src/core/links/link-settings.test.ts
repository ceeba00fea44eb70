/*
 * Checks that readLinkSettings returns cleaned https addresses for good input and throws for the
 * rest.
 */
import { readLinkSettings } from './link-settings';

const site = 'https://cards.example.com';
/**
 * The query is accepted because the store page is read with allowQuery; on the site address a
 * query is refused.
 */
const store = 'https://play.google.com/store/apps/details?id=com.viraz.card';

describe('readLinkSettings', () => {
  it('takes https addresses, the store page with its query, and drops a trailing slash', () => {
    expect(readLinkSettings({ publicSiteBaseUrl: `${site}/`, androidStoreUrl: store })).toEqual({
      publicSiteBaseUrl: site,
      storeUrl: store,
    });
  });

  it.each([
    ['a missing site', { androidStoreUrl: store }],
    ['a plain http site', { publicSiteBaseUrl: 'http://cards.example.com', androidStoreUrl: store }],
    ['a site with a query', { publicSiteBaseUrl: `${site}/?x=1`, androidStoreUrl: store }],
    ['a site with credentials', { publicSiteBaseUrl: 'https://u:p@cards.example.com', androidStoreUrl: store }],
    ['a store page that is not https', { publicSiteBaseUrl: site, androidStoreUrl: 'market://details?id=x' }],
  ])('refuses %s', (_label, extra) => {
    // Matching the message ties the failure to httpsAddress, so an unrelated TypeError would not
    // pass as a refusal.
    expect(() => readLinkSettings(extra)).toThrow(/must be an https address/);
  });
});
