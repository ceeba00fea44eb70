import { kPlaceholderImageUrl } from '@/core/constants/placeholder-image-url';
import { ImageType, imageEmpty, imageString } from '@/core/types/image-type';
import { servicePictureAddresses } from '@/core/types/picture-address';

describe('ImageType', () => {
  it('reads the server placeholder "string" as the stock picture and any other text unchanged', () => {
    expect(imageString('string')).toEqual(imageEmpty());
    expect(imageEmpty()).toEqual(ImageType.url(kPlaceholderImageUrl));
    expect(imageString('https://cdn.test/a.png')).toEqual(ImageType.url('https://cdn.test/a.png'));
    expect(imageString('')).toEqual(ImageType.url(''));
    expect(imageString('String')).toEqual(ImageType.url('String'));
  });

  it('gives a network source at scale 1 for an address and a file source for a local file', () => {
    expect(ImageType.provider(ImageType.url('https://cdn.test/a.png'))).toEqual({ uri: 'https://cdn.test/a.png', scale: 1 });
    expect(ImageType.provider(ImageType.file('file:///data/a.jpg'))).toEqual({ uri: 'file:///data/a.jpg' });
  });

  it.each(['file:///data/a.jpg', 'content://media/1', 'data:image/png;base64,iVBORw0KGgo=', 'http://cdn.test/a.png', ''])(
    'gives the placeholder for an address %p that a reply named, unless it is the service’s own',
    (url) => {
      expect(ImageType.provider(ImageType.url(url))).toEqual({ uri: kPlaceholderImageUrl, scale: 1 });
      expect(ImageType.provider(ImageType.url(url), servicePictureAddresses(['http://cdn.test/x']))).toEqual({
        uri: url.startsWith('http://cdn.test/') ? url : kPlaceholderImageUrl,
        scale: 1,
      });
    },
  );
});
