import { loggableUrl } from '@/core/http/http-logger';

describe('loggableUrl', () => {
  it.each([
    ['http://h/auth/me', 'http://h/auth/me'],
    ['http://h/cards?page=1&size=10', 'http://h/cards?page=1&size=10'],
    ['http://h/geo/json?address=a&key=AIzaSecret', 'http://h/geo/json?address=a&key=***'],
    ['http://h/x?token=abc&otpCode=123456&pin=1234', 'http://h/x?token=***&otpCode=***&pin=***'],
    ['http://h/x?access%5Ftoken=abc', 'http://h/x?access%5Ftoken=***'],
  ])('%s', (url, expected) => {
    expect(loggableUrl(url)).toBe(expected);
  });
});
