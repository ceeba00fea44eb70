import { isHttpsAddress, servicePictureAddresses } from '@/core/types/picture-address';

describe('picture addresses', () => {
  it.each([
    ['https://cdn.test/a.png', true],
    ['HTTPS://CDN.TEST/a.png', true],
    [' https://cdn.test/a.png', true],
    ['https://', false],
    ['https:///etc/passwd', false],
    ['https:\\\\cdn.test/a.png', false],
    ['http://cdn.test/a.png', false],
    ['http://h/?u=https://x', false],
    ['file:///data/a.jpg', false],
    ['content://media/external/images/1', false],
    ['data:image/png;base64,iVBORw0KGgo=', false],
    ['', false],
  ])('reads %p as https: %p', (url, https) => {
    expect(isHttpsAddress(url)).toBe(https);
  });

  const addresses = servicePictureAddresses(['http://stub.e2e:4010/cards', 'http://127.0.0.1:4010/files', undefined, 'not an address']);

  it.each([
    ['any https address', 'https://cdn.test/a.png', true],
    ['an upload of the service, over http', 'http://stub.e2e:4010/files/2/demo-avatar.png', true],
    ['the service under another letter case', 'HTTP://Stub.E2E:4010/files/2/a.png', true],
    ['another of its addresses', 'http://127.0.0.1:4010/files/1/logo.png', true],
    ['another port of its host', 'http://stub.e2e:4011/files/2/a.png', false],
    ['a name before the service’s host', 'http://stub.e2e:4010@evil.test/a.png', false],
    ['another host over http', 'http://evil.test/a.png', false],
    ['a file', 'file:///data/user/0/a.jpg', false],
    ['a content address', 'content://media/external/images/1', false],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo=', false],
  ])('draws %s: %p', (_, url, drawn) => {
    expect(addresses.allows(url)).toBe(drawn);
  });
});
