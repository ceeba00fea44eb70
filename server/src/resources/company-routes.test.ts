/*
 * Calls the current user's company route over HTTP for three callers: one with a company, one
 * without, and one with no token. The signed-in cases get their token through the real login
 * route.
 */
import { stubForSuite } from '../testing/call-stub';

describe('GET /companies/user/me', () => {
  const { call, stub } = stubForSuite();

  async function tokenOf(username: string): Promise<string> {
    const login = await call('POST', '/auth/login', { username, password: 'Password1' });
    return String(login.body.data?.token);
  }

  it("answers the signed-in user's own company", async () => {
    const reply = await call('GET', '/companies/user/me', undefined, await tokenOf('demo'));
    // Compares the whole body, so an unexpected extra value fails as well.
    expect(reply.body).toEqual({
      data: {
        id: 1,
        companyName: 'Demo Company Co., Ltd.',
        description: expect.any(String),
        logoUrl: `${stub().url}/files/1/demo-logo.png`,
        email: 'contact@example.com',
        phoneNumber: '021234567',
        website: 'https://www.example.com',
      },
      statusCode: 200,
      message: 'OK',
    });
    // The logo address must also lead to a file the stub serves, here fetched without a token.
    expect((await fetch(String(reply.body.data?.logoUrl))).status).toBe(200);
  });

  it('answers data null for a user without a company', async () => {
    const reply = await call('GET', '/companies/user/me', undefined, await tokenOf('newcomer'));
    // Having no company is a normal answer with status 200, not a 404.
    expect(reply.body).toEqual({ data: null, statusCode: 200, message: 'OK' });
  });

  it('needs a bearer token', async () => {
    expect((await call('GET', '/companies/user/me')).status).toBe(401);
  });
});
