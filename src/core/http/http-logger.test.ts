/*
 * Checks that a logged URL keeps its path and parameter names but shows values only for the
 * allowed names.
 */
import { loggableUrl } from '@/core/http/http-logger';

describe('loggableUrl', () => {
  // Names are decoded for the comparison but written as sent: "%70age" decodes to "page" and keeps
  // its value, while "access%5Ftoken" is masked with its escape intact.
  it.each([
    ['http://h/auth/me', 'http://h/auth/me'],
    ['http://h/cards?page=1&size=10', 'http://h/cards?page=1&size=10'],
    ['http://h/policies?version=2&sort=id:desc', 'http://h/policies?version=2&sort=id:desc'],
    ['http://h/geo/json?address=a&key=AIzaSecret', 'http://h/geo/json?address=***&key=***'],
    ['http://h/x?token=abc&otpCode=123456&pin=1234', 'http://h/x?token=***&otpCode=***&pin=***'],
    ['http://h/x?refresh_token=a&new_password=b&apiKey=c', 'http://h/x?refresh_token=***&new_password=***&apiKey=***'],
    ['http://h/cards?filter=email:eq:a@b.example&page=1', 'http://h/cards?filter=***&page=1'],
    ['http://h/x?access%5Ftoken=abc', 'http://h/x?access%5Ftoken=***'],
    ['http://h/x?%70age=abc', 'http://h/x?%70age=abc'],
  ])('%s', (url, expected) => {
    expect(loggableUrl(url)).toBe(expected);
  });
});
