/*
 * Runs the contact saver against a fake contacts book and a scripted fetch, so no test touches a
 * device or the network. A test builds a card, picks what the fetch answers, calls `saveContact`,
 * and then reads the fake's `added` list or the returned Result. The visibility tests go one step
 * further and turn the saved contact into vCard text, so that a hidden value is looked for in the
 * whole output. The last group calls `readNetworkImage` directly, because its refusals all look
 * the same from outside: undefined.
 */
import { FakeContacts } from '@/core/platform/contacts/fake-contacts';
import { ImageType } from '@/core/types/image-type';
import { maxPhotoBytes, VcfContactSaver, type FetchLike } from '@/core/links/vcf-contact-saver';
import { toVCard } from '@/core/platform/contacts/to-v-card';
import type { CardData } from '@/domains/wallet/card-data';
import { CardSetting } from '@/domains/wallet/card-setting';
import { hidingOnly, kFlaggedCard, kVisibilityFlags, textsIn } from '@/domains/wallet/testing/visibility-flag-cases';

/**
 * The saver's JPEG test compares only the first three bytes, so seven bytes are enough to pass as
 * a picture.
 */
const jpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);

/**
 * Overrides are spread last and replace whole fields: passing `cardSetting` swaps the complete
 * settings object, not single flags in it.
 */
function card(overrides: Partial<CardData> = {}): CardData {
  return {
    id: 'c1',
    cardLogoUrl: ImageType.url('https://img.example/a.jpg'),
    userPrefix: 'Dr',
    userFirstname: 'Somchai',
    userSurname: 'Jaidee',
    userEmail: 's@example.com',
    userPhone: '0812345678',
    socialMedia: [
      { socialMediaType: 'facebook', socialMediaName: 'somchai.j' },
      { socialMediaType: 'line', socialMediaName: 'somchai' },
    ],
    cardSetting: CardSetting.initial(),
    ...overrides,
  } as CardData;
}

/**
 * Builds the Response inside the returned function, so each call gets a fresh one; a body can be
 * read only once. The status is 200 unless a test gives another.
 */
function respond(body: BodyInit | null, headers: Record<string, string>, init: { status?: number; url?: string } = {}): FetchLike {
  return async () => {
    const response = new Response(body, { status: init.status ?? 200, headers });
    // A hand-built Response reports no address, and `url` is a read-only getter that plain
    // assignment cannot change. Defining an own property covers it, which lets a test act out a
    // redirect.
    if (init.url) Object.defineProperty(response, 'url', { value: init.url });
    return response;
  };
}

describe('VcfContactSaver', () => {
  it('saves name, mobile phone, home e-mail, accounts in order and the downloaded photo', async () => {
    const contacts = new FakeContacts();
    const saver = new VcfContactSaver(contacts, respond(jpeg, { 'content-type': 'image/jpeg' }));
    await expect(saver.saveContact(card(), false)).resolves.toEqual(expect.objectContaining({ value: undefined }));
    // Comparing the full list pins three things at once: exactly one contact was added, the
    // accounts kept the card's order, and the photo carries the downloaded bytes with the type
    // found from them.
    expect(contacts.added).toEqual([
      {
        displayName: 'Dr. Somchai Jaidee',
        givenName: 'Somchai',
        familyName: 'Jaidee',
        phones: [{ number: '0812345678', label: 'mobile' }],
        emails: [{ address: 's@example.com', label: 'home' }],
        socialProfiles: [
          { username: 'somchai.j', label: 'facebook' },
          { username: 'somchai', label: 'line' },
        ],
        photo: { bytes: jpeg, mimeType: 'image/jpeg' },
      },
    ]);
  });

  // Four flags are off here, yet only a reader who does not own the card is affected: the full
  // name shrinks from "Dr. Somchai Jaidee" to "Somchai".
  const hiding = { ...CardSetting.initial(), isEmail: false, isPhoneNumber: false, isPrefix: false, isLastName: false };

  it.each([
    ['someone else’s card', false, 'Somchai', []],
    ['the reader’s own card', true, 'Dr. Somchai Jaidee', ['TEL;TYPE=CELL:0812345678', 'EMAIL;TYPE=INTERNET,HOME:s@example.com', 'Jaidee']],
  ])('saves of %s with hidden fields only what it may', async (_, isMine, name, kept) => {
    const contacts = new FakeContacts();
    // The 404 leaves the contact without a photo but does not stop the save, so `added` still
    // holds one entry.
    await new VcfContactSaver(contacts, respond(null, {}, { status: 404 })).saveContact(card({ cardSetting: hiding }), isMine);
    const [contact] = contacts.added;
    const vCard = toVCard(contact);
    expect(contact.displayName).toBe(name);
    for (const line of kept) expect(vCard).toContain(line);
    // The structured contact and its vCard text are both checked, since a hidden surname could
    // also slip in through the display name.
    if (!isMine) {
      expect(contact).toMatchObject({ phones: [], emails: [], familyName: '' });
      for (const text of ['TEL', 'EMAIL', '0812345678', 's@example.com', 'Jaidee', 'Dr.']) expect(vCard).not.toContain(text);
    }
  });

  describe('one flag at a time', () => {
    // Saves one card into a new contacts book and returns the texts `textsIn` finds in its vCard,
    // so runs with different flags can be compared as plain lists.
    const saved = async (card: CardData, isMine: boolean) => {
      const contacts = new FakeContacts();
      await new VcfContactSaver(contacts, respond(null, {}, { status: 404 })).saveContact(card, isMine);
      return textsIn(toVCard(contacts.added[0]));
    };

    it('saves the name, the prefix by its label, the phone and the e-mail while every flag is on', async () => {
      // The exact list also fixes the order, which the next test relies on when it filters this
      // same output.
      await expect(saved(kFlaggedCard, false)).resolves.toEqual(['Prof. Emeritus', 'Anongnart', 'Kaewmala', 'inbox@personal.example', '0811110001']);
    });

    it.each(kVisibilityFlags)('leaves out of someone else’s contact only what %s hides, and nothing of the owner’s', async (flag, hidden) => {
      // The expected list is derived from a save with every flag on: drop the texts that the flag
      // hides and keep the rest in order. A flag that hid too much would fail just like one that
      // hid too little.
      const everything = await saved(kFlaggedCard, false);
      await expect(saved(hidingOnly(flag), false)).resolves.toEqual(everything.filter((text) => !hidden.includes(text)));
      await expect(saved(hidingOnly(flag), true)).resolves.toEqual(everything);
    });
  });

  it('answers "Permission denied" and writes nothing when access is refused', async () => {
    const contacts = new FakeContacts();
    // Permission is asked for before anything else, so the saver returns here without downloading
    // the photo or building a contact.
    contacts.granted = false;
    const result = await new VcfContactSaver(contacts, respond(jpeg, { 'content-type': 'image/jpeg' })).saveContact(card(), false);
    expect(result._unsafeUnwrapErr()).toBe('Permission denied');
    expect(contacts.added).toEqual([]);
  });

  it('saves a card whose logo is a local file without a photo and without fetching', async () => {
    const contacts = new FakeContacts();
    // The missing photo alone would not prove that no fetch took place: this mock returns
    // undefined, which `readNetworkImage` would also turn into no photo. Hence the separate check
    // on the mock.
    const fetchImpl = jest.fn<ReturnType<FetchLike>, Parameters<FetchLike>>();
    await new VcfContactSaver(contacts, fetchImpl).saveContact(card({ cardLogoUrl: ImageType.file('/tmp/a.jpg') }), false);
    expect(fetchImpl).not.toHaveBeenCalled();
    expect(contacts.added[0].photo).toBeUndefined();
  });

  it('turns a failing insert into its text', async () => {
    const contacts = new FakeContacts();
    contacts.addError = new Error('disk full');
    const result = await new VcfContactSaver(contacts, respond(null, {}, { status: 404 })).saveContact(card(), false);
    // The saver passes the caught value through `String`, which puts the error's name before its
    // message: "disk full" becomes "Error: disk full".
    expect(result._unsafeUnwrapErr()).toBe('Error: disk full');
  });

  describe('readNetworkImage', () => {
    // One byte over the limit, 5,242,881 in all, and starting with the JPEG bytes, so the size is
    // the only reason to refuse it. No content-length is given with it, which leaves the refusal
    // to the counting of the body.
    const big = new Uint8Array(maxPhotoBytes + 1);
    big.set(jpeg);

    // Where a row serves the good JPEG bytes, the refusal has to come from the address, the status
    // or the size. The svg row passes the "image/" check on its content type and fails only
    // because no known signature matches its bytes.
    it.each<[string, string, FetchLike]>([
      ['an empty address', '', respond(jpeg, { 'content-type': 'image/jpeg' })],
      ['plain http', 'http://img.example/a.jpg', respond(jpeg, { 'content-type': 'image/jpeg' })],
      ['a file address', 'file:///etc/passwd', respond(jpeg, { 'content-type': 'image/jpeg' })],
      ['an error status', 'https://img.example/a.jpg', respond(jpeg, { 'content-type': 'image/jpeg' }, { status: 500 })],
      ['a redirect to http', 'https://img.example/a.jpg', respond(jpeg, { 'content-type': 'image/jpeg' }, { url: 'http://img.example/a.jpg' })],
      ['a page that is no image', 'https://img.example/a.jpg', respond('<html></html>', { 'content-type': 'text/html' })],
      ['an svg', 'https://img.example/a.svg', respond('<svg/>', { 'content-type': 'image/svg+xml' })],
      ['bytes that are no picture', 'https://img.example/a.jpg', respond('not a jpeg', { 'content-type': 'image/jpeg' })],
      ['a too large declared size', 'https://img.example/a.jpg', respond(jpeg, { 'content-type': 'image/jpeg', 'content-length': String(maxPhotoBytes + 1) })],
      ['a too large body', 'https://img.example/a.jpg', respond(big, { 'content-type': 'image/jpeg' })],
      ['no network', 'https://img.example/a.jpg', async () => Promise.reject(new TypeError('Network request failed'))],
    ])('gives nothing for %s', async (_, url, fetchImpl) => {
      await expect(new VcfContactSaver(new FakeContacts(), fetchImpl).readNetworkImage(url)).resolves.toBeUndefined();
    });

    it('sends a plain GET without credentials', async () => {
      const fetchImpl = jest.fn(respond(jpeg, { 'content-type': 'image/jpeg' }));
      await new VcfContactSaver(new FakeContacts(), fetchImpl).readNetworkImage('https://img.example/a.jpg');
      expect(fetchImpl).toHaveBeenCalledWith('https://img.example/a.jpg', expect.objectContaining({ method: 'GET', credentials: 'omit' }));
      // The headers are passed as a plain object, so JSON shows their names; a `Headers` instance
      // would serialize as an empty object and make this check pass for nothing.
      expect(JSON.stringify(fetchImpl.mock.calls[0][1].headers)).not.toMatch(/authorization/i);
    });
  });
});
