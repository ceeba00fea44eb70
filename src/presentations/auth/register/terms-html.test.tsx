/*
 * Renders TermsHtml from HTML strings and checks the native texts, roles, styles and images that
 * come out, with the real parser and sanitiser in between. Only the link launcher is replaced, so
 * a press can be observed without opening anything. Expected sizes are worked out from the theme's
 * body text, so they follow the theme when it changes.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { launchLink } from '@/core/messages/launch-link';
import { textTheme } from '@/core/themes/text-theme';
import { TermsHtml } from '@/presentations/auth/register/terms-html';

// Jest lifts this call above the imports, so the component already receives the fake when it is
// loaded. The fake returns a promise, as an asynchronous launcher does.
jest.mock('@/core/messages/launch-link', () => ({ launchLink: jest.fn(() => Promise.resolve()) }));

const base = textTheme.bodyMedium.fontSize;
const boldFace = textTheme.titleSmall.fontFamily;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TermsHtml', () => {
  it('draws headings, paragraphs and list items as texts of their own, blanks collapsed', () => {
    render(
      <TermsHtml
        html={'<h2>Terms</h2>\n<p>Welcome.   These terms\n   apply.</p>\n<h3>1. Account</h3>\n<ul>\n  <li> Keep your <strong>PIN</strong> safe. </li>\n  <li>Be true.</li>\n</ul>'}
        horizontalInset={0}
      />,
    );
    expect(screen.getByRole('header', { name: 'Terms' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: '1. Account' })).toBeOnTheScreen();
    // Heading sizes are multiples of the body size: 1.5 for h2 and 1.17 for h3.
    expect(styleOf('Terms')).toMatchObject({ fontSize: base * 1.5, fontFamily: boldFace });
    expect(styleOf('1. Account')).toMatchObject({ fontSize: base * 1.17, fontFamily: boldFace });
    expect(screen.getByText('Welcome. These terms apply.')).toBeOnTheScreen();
    // The item is one text with PIN nested in it. Its leading and trailing blanks are gone, but
    // those on either side of PIN have to stay.
    expect(screen.getByText('Keep your PIN safe.')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('PIN').props.style)).toMatchObject({ fontFamily: boldFace });
    expect(screen.getByText('Be true.')).toBeOnTheScreen();
    expect(styleOf('Welcome. These terms apply.')).toMatchObject({ fontFamily: textTheme.bodyMedium.fontFamily, fontSize: base });
  });

  it('opens a link through the app launcher, and draws one without an address as text', async () => {
    render(<TermsHtml html='<p>Read the <a href="https://example.com/notice">notice</a> and <a>this</a>.</p>' horizontalInset={0} />);
    await userEvent.press(screen.getByRole('link', { name: 'notice' }));
    expect(launchLink).toHaveBeenCalledWith('https://example.com/notice');
    // An anchor without an address must not be announced as a link, yet its words still belong to
    // the sentence.
    expect(screen.queryByRole('link', { name: 'this' })).toBeNull();
    expect(screen.getByText('this')).toBeOnTheScreen();
  });

  it('keeps line breaks and leaves out what the sanitiser drops', () => {
    render(<TermsHtml html={'<p>Line one<br>\n  line two</p><script>steal()</script><form><button>steal()</button></form>'} horizontalInset={0} />);
    // The line feed and the indentation after the break collapse to one blank, which is then
    // dropped because it follows a break.
    expect(screen.getByText('Line one\nline two')).toBeOnTheScreen();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it.each([
    ['an https image, scaled down to the column', 'https://example.com/a.png', 1, { width: 300, height: 150 }],
    ['a plain http one', 'http://example.com/a.png', 0, undefined],
  ])('draws %s', (_, src, count, size) => {
    // A column 300 wide.
    const inset = Dimensions.get('window').width - 300;
    // At 600 by 300 in a column of 300 the image is halved to 300 by 150. Both attributes are
    // given, so no size has to be fetched.
    render(<TermsHtml html={`<p>Logo</p><img src="${src}" width="600" height="300" alt="Our logo">`} horizontalInset={inset} />);
    const images = screen.UNSAFE_queryAllByType(Image);
    expect(images).toHaveLength(count);
    if (size) expect(StyleSheet.flatten(images[0].props.style)).toMatchObject(size);
  });
});
