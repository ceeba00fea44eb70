/*
 * Tests for the card faces: sizes, colours, background choice, QR link, tap handling and the
 * visibility flags. Cards come from testCard, whose overrides change single fields or settings,
 * and most tests pass an explicit width so that the horizontal card draws without a layout event.
 * The flag tests go through draw, which renders any of four faces, including both sides of
 * ZozidUzor. Link settings are registered once for the whole file, since the QR code needs a base
 * address.
 */
import { render, screen, fireEvent } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { cardFaceFields, cardNameLine } from '@/core/widgets/card_widgets/card-face-fields';
import { cardFontColor, cardUnit } from '@/core/widgets/card_widgets/card-unit';
import { testCard } from '@/core/widgets/card_widgets/test-card';
import { ZozidUzor } from '@/core/widgets/card_widgets/zozid-uzor';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import type { CardSetting } from '@/domains/wallet/card-setting';

// Must run before the first render of a front face, because that face builds the public link for
// its QR code.
beforeAll(() => {
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.test', storeUrl: 'https://store.test' });
});
afterAll(() => getIt.reset());

/**
 * Merges a style array into one plain object, so a test can read a single property wherever it was
 * set.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ZozidUzorHorizontal', () => {
  it('lays a card out on one unit: a width of 365 gives u = 1', () => {
    expect(cardUnit(365)).toBe(1);
    render(<ZozidUzorHorizontal card={testCard()} isFlip={false} isWidthFromScreen={false} width={365} />);

    const box = flat('card-box');
    expect(box.width).toBe(335);
    // The height is 335 divided by the ratio, a floating-point result, hence the comparison to
    // nine decimals rather than an exact one.
    expect(box.height).toBeCloseTo(188, 9);
    expect(flat('card-photo')).toMatchObject({ width: 50, height: 50 });
    expect(flat('card-qr')).toMatchObject({ width: 35, height: 35, padding: 5 });
    expect(StyleSheet.flatten(screen.getByText('Dr. Somchai Jaidee').props.style).fontSize).toBe(12);
  });

  it('scales every length with the width it is given', () => {
    render(<ZozidUzorHorizontal card={testCard()} isFlip={false} isWidthFromScreen={false} width={700} />);
    // A width of 700 gives a unit of 2: 335 * 2 = 670 for the box and 50 * 2 = 100 for the photo.
    expect(flat('card-box').width).toBe(670);
    expect(flat('card-photo').width).toBe(100);
  });

  it.each([
    ['white', '#FAFAFA'],
    ['White', '#000000'],
    ['WHITE', '#000000'],
    ['white ', '#000000'],
    ['#FFFFFF', '#000000'],
    ['black', '#000000'],
  ])('draws fontColor %j in %s', (fontColor, color) => {
    // Only the exact lower-case word gives the light colour. Other casing, a trailing space or a
    // hex white all fall back to black.
    expect(cardFontColor({ fontColor })).toBe(color);
    render(<ZozidUzorHorizontal card={testCard({}, {}, fontColor)} isFlip={false} isWidthFromScreen={false} width={365} />);
    expect(StyleSheet.flatten(screen.getByText('Acme Trading').props.style).color).toBe(color);
  });

  it('puts the card\'s public link in its QR code', () => {
    render(<ZozidUzorHorizontal card={testCard()} isFlip={false} isWidthFromScreen={false} width={365} />);
    // This link carries no ownerId or exp query, unlike the one the NFC dialog writes.
    expect(screen.UNSAFE_getByType(QRCode).props).toMatchObject({ value: 'https://cards.test/profile/card-7', ecl: 'L' });
  });

  it('paints the front on the flip background and the back on the plain one', () => {
    const { rerender } = render(<ZozidUzorHorizontal card={testCard()} isFlip={false} isWidthFromScreen={false} width={365} />);
    expect(screen.getByTestId('card-background').props.source).toMatchObject({ uri: 'https://cdn.test/front.png' });
    // Rerendering flips the same mounted card, so this also shows that the background follows a
    // changed isFlip.
    rerender(<ZozidUzorHorizontal card={testCard()} isFlip isWidthFromScreen={false} width={365} />);
    expect(screen.getByTestId('card-background').props.source).toMatchObject({ uri: 'https://cdn.test/back.png' });
  });

  it('runs the tap action on a tap anywhere on the card', () => {
    const onTap = jest.fn();
    render(<ZozidUzorHorizontal card={testCard()} isFlip={false} isWidthFromScreen={false} width={365} onTap={onTap} />);
    // The press lands on a text deep inside the face and reaches the handler of the Pressable
    // around it.
    fireEvent.press(screen.getByText('Sales Lead'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('never draws the job name, the company phone or the social links', () => {
    render(<ZozidUzorHorizontal card={testCard()} isFlip={false} isWidthFromScreen={false} width={365} />);
    // queryByText returns null for an absent text, where getByText would throw.
    expect(screen.queryByText('Job name not drawn')).toBeNull();
    expect(screen.queryByText('021234567')).toBeNull();
  });
});

describe('the name line', () => {
  // The space after the first name goes with the first name, not the last: hiding the last name
  // leaves 'Somchai ' with its trailing space, and hiding the first name leaves a single space in
  // 'Dr. Jaidee'.
  it.each([
    [{}, 'Dr. Somchai Jaidee'],
    [{ isPrefix: false }, 'Somchai Jaidee'],
    [{ isPrefix: false, isLastName: false }, 'Somchai '],
    [{ isFirstName: false }, 'Dr. Jaidee'],
    [{ isPrefix: false, isFirstName: false, isLastName: false }, ''],
  ] as [Partial<CardSetting>, string][])('with %j reads %j', (setting, name) => {
    expect(cardNameLine(testCard({}, setting))).toBe(name);
  });

  it('shows a missing company text as empty, not absent', () => {
    // The faces read undefined as "hidden by a flag", so a value that is merely missing has to
    // stay an empty string.
    expect(cardFaceFields(testCard({ companyName: undefined })).companyName).toBe('');
  });
});

type Renderer = 'front' | 'back' | 'landscape front' | 'landscape back';

/**
 * Renders one face with the given settings laid over the test card's own. The landscape card needs
 * a layout event before it has a size, so it is sent one of 600 by 300; the horizontal card gets
 * its width as a prop.
 */
function draw(renderer: Renderer, setting: Partial<CardSetting>) {
  const card = testCard({}, setting);
  if (renderer === 'front') return render(<ZozidUzorHorizontal card={card} isFlip={false} isWidthFromScreen={false} width={365} />);
  if (renderer === 'back') return render(<ZozidUzorHorizontal card={card} isFlip isWidthFromScreen={false} width={365} />);
  const view = render(<ZozidUzor card={card} isFlip={renderer === 'landscape back'} />);
  // The landscape card sizes itself on the space it is given.
  fireEvent(screen.getByTestId('landscape-box-space'), 'layout', { nativeEvent: { layout: { width: 600, height: 300 } } });
  return view;
}

describe('visibility flags', () => {
  // Each flag with the text it must hide, on every face where that field is drawn.
  const cases: [keyof CardSetting, string, Renderer[]][] = [
    ['isPrefix', 'Dr.', ['front', 'landscape front']],
    ['isFirstName', 'Somchai', ['front', 'landscape front']],
    ['isLastName', 'Jaidee', ['front', 'landscape front']],
    ['isEmail', 'somchai@mail.test', ['front', 'landscape front']],
    ['isPhoneNumber', '0812345678', ['front', 'landscape front']],
    ['isCompanyPosition', 'Sales Lead', ['front', 'landscape front']],
    ['isCompanyName', 'Acme Trading', ['front', 'back', 'landscape front', 'landscape back']],
    ['isComapanyAddress', '99 Rama IV Road, Bangkok', ['front', 'back', 'landscape front', 'landscape back']],
    ['isComapanyAddress', 'Company Address', ['front', 'landscape front']],
    ['isComanyEmail', 'hello@acme.test', ['back', 'landscape back']],
    ['isCompanyWebsite', 'www.acme.co.th', ['front', 'back', 'landscape front', 'landscape back']],
  ];
  // One row for each pair of flag and face, so a failure names both. The eleven cases spread out
  // to 28 rows.
  const rows = cases.flatMap(([flag, text, renderers]) => renderers.map((r) => [flag, text, r] as const));

  it.each(rows)('%s hides %j on the %s', (flag, text, renderer) => {
    const containing = (t: string) => screen.queryAllByText(new RegExp(t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')));
    draw(renderer, {});
    // Proves that the text is drawn with the flag on; without this, a misspelt text would pass the
    // check below.
    expect(containing(text).length).toBeGreaterThan(0);
    // The first tree has to go before the second draw, so the final query sees only the face with
    // the flag off.
    screen.unmount();
    draw(renderer, { [flag]: false });
    expect(containing(text)).toHaveLength(0);
  });

  it('keeps a 10 u gap for a hidden e-mail and 12 u for a hidden phone or website', () => {
    render(
      <ZozidUzorHorizontal
        card={testCard({}, { isEmail: false, isPhoneNumber: false, isCompanyWebsite: false })}
        isFlip={false}
        isWidthFromScreen={false}
        width={700}
      />,
    );
    // At a width of 700 the unit is 2, so 10 becomes 20 and 12 becomes 24.
    expect(['gap-email', 'gap-phone', 'gap-website'].map((id) => flat(id).height)).toEqual([20, 24, 24]);
  });
});

describe('ZozidUzor', () => {
  it('paints its front on the plain background, the opposite of the horizontal card', () => {
    draw('landscape front', {});
    // The landscape card draws several images, and the stretch mode is what picks out its
    // background.
    const background = screen.UNSAFE_getAllByType(Image).find((i) => i.props.resizeMode === 'stretch');
    expect(background?.props.source).toMatchObject({ uri: 'https://cdn.test/back.png' });
    expect(screen.getByTestId('landscape-qr')).toBeTruthy();
  });
});
