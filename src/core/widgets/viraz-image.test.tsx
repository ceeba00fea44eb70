/*
 * Checks which addresses end up in the picture components that VirazImage and a card render. One
 * list of refused addresses runs through three cases: named by a reply, used as a card's photo and
 * backgrounds, and picked on the device. The first two must give the placeholder and the last must
 * keep the address, so the outcome depends on where the address came from and not only on its
 * text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { kPlaceholderImageUrl } from '@/core/constants/placeholder-image-url';
import { getIt } from '@/core/di/get-it';
import { LinkSettings } from '@/core/links/link-settings';
import { ImageType, imageString } from '@/core/types/image-type';
import { PictureAddresses, servicePictureAddresses } from '@/core/types/picture-address';
import { testCard } from '@/core/widgets/card_widgets/test-card';
import { ZozidUzorHorizontal } from '@/core/widgets/card_widgets/zozid-uzor-horizontal';
import { VirazImage } from '@/core/widgets/viraz-image';

/**
 * Plain http, so the uploads it serves test the exception to the rule that refuses http pictures
 * from other hosts.
 */
const service = 'http://127.0.0.1:4010';

beforeEach(() => {
  getIt.registerSingleton(LinkSettings, { publicSiteBaseUrl: 'https://cards.test', storeUrl: 'https://store.test' });
  // The registered address ends in /cards, yet the upload accepted below lies under /files: the
  // test expects the service's other paths to be accepted too.
  getIt.registerSingleton(PictureAddresses, servicePictureAddresses([`${service}/cards`]));
});
afterEach(() => getIt.reset());

/** The addresses of every picture drawn on screen. */
const drawn = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.source === 'object' && node.props.source !== null && 'uri' in node.props.source)
    .map((node) => (node.props.source as { uri: string }).uri)
    .filter((uri, i, all) => all.indexOf(uri) === i);

const refused: readonly [string, string][] = [
  ['a file on the device', 'file:///data/user/0/app/cache/secret.jpg'],
  ['a content address', 'content://com.android.providers.media/document/image%3A12'],
  ['inline data', 'data:image/svg+xml;base64,PHN2Zy8+'],
  ['plain http elsewhere', 'http://tracker.test/pixel.png'],
];

describe('pictures named in replies', () => {
  it.each(refused)('draws the placeholder, not %s', (_, address) => {
    render(<VirazImage image={imageString(address)} width={40} height={40} />);
    expect(drawn()).toEqual([kPlaceholderImageUrl]);
  });

  it.each(refused)('draws a card whose photo and background are %s with the placeholder', (_, address) => {
    const card = testCard({ cardLogoUrl: imageString(address) });
    // The same refused address goes into the logo and both backgrounds, so no accepted picture is
    // left on the card.
    const picture = imageString(address);
    render(
      <ZozidUzorHorizontal
        card={{ ...card, template: { ...card.template, backgroundImageUrl: picture, flipBackgroundImageUrl: picture } }}
        isFlip={false}
        isWidthFromScreen={false}
        width={365}
      />,
    );
    // Repeated addresses count once in drawn(), so one placeholder entry stands for all the
    // replaced pictures; a refused address that got through would add a second entry.
    expect(drawn()).toEqual([kPlaceholderImageUrl]);
  });

  it.each([
    ['an https address', 'https://cdn.test/photo.png'],
    ['an upload the service serves over http', `${service}/files/2/demo-avatar.png`],
  ])('draws %s itself', (_, address) => {
    render(<VirazImage image={imageString(address)} width={40} height={40} />);
    expect(drawn()).toEqual([address]);
  });

  it.each(refused)('still draws a picture just picked on the device, held as %s', (_, address) => {
    // ImageType.file marks the address as a local pick, so the strings refused above must now come
    // through unchanged.
    render(<VirazImage image={ImageType.file(address)} width={40} height={40} />);
    expect(drawn()).toEqual([address]);
  });
});
