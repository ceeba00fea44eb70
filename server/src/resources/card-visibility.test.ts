/*
 * Checks, one flag at a time, that the stub keeps a card field from other accounts when its flag
 * is off. Every case rewrites the same seeded card with distinctive values, turns one flag off,
 * and reads the card back over HTTP. The first suite reads it by id, as another account and as the
 * owner; the second reads it inside applicant rows, which carry the name parts only. A field
 * counts as carried only if its exact value comes back under its own key.
 */
import type { CardSettingRecord } from '../store/records';
import { allShown } from '../store/seed-data';
import { stubForSuite } from '../testing/call-stub';

const MEMBER_CARD = 'c0a8e3f1-member-0001';

// Values found nowhere else in the seed, one per field a flag governs.
const values = {
  userPrefix: 'ProfEmeritus',
  userFirstName: 'Anongnart',
  userLastName: 'Kaewmala',
  userEmail: 'inbox@personal.example',
  userPhoneNumber: '0811110001',
  companyPosition: 'Lead Engineer',
  companyJobTitle: 'Platform Team',
  companyName: 'Rattana Works',
  companyAddress: '12 Soi Sukhumvit',
  companyPhoneNumber: '021110002',
  companyEmail: 'desk@office.example',
  companyWebsite: 'https://works.example',
};
type Field = keyof typeof values;

// Each flag on its own, with the field it hides from others; the flip hides nothing.
const FLAGS: readonly [keyof CardSettingRecord, Field | undefined][] = [
  ['isCardFlip', undefined],
  ['isUserPrefix', 'userPrefix'],
  ['isUserFirstName', 'userFirstName'],
  ['isUserLastName', 'userLastName'],
  ['isUserEmail', 'userEmail'],
  ['isUserPhoneNumber', 'userPhoneNumber'],
  ['isCompanyPosition', 'companyPosition'],
  ['isCompanyJobName', 'companyJobTitle'],
  ['isCompanyName', 'companyName'],
  ['isCompanyAddress', 'companyAddress'],
  ['isCompanyPhoneNumber', 'companyPhoneNumber'],
  ['isCompanyEmail', 'companyEmail'],
  ['isCompanyWebsite', 'companyWebsite'],
];

/**
 * Expected lists are filtered from this one and keep its order, which matters because toEqual
 * compares arrays position by position.
 */
const fields = Object.keys(values) as Field[];

describe('a card’s visibility flags, each on its own, in the stub’s replies', () => {
  const { call, stub, tokens } = stubForSuite({ signedIn: ['demo', 'member'] });

  // Writes straight into the stub's store and resets every value and flag on the card, so no case
  // depends on what an earlier one left behind.
  function hideOnly(flag: keyof CardSettingRecord): void {
    const card = stub().store.cards.find((c) => c.id === MEMBER_CARD);
    if (!card) throw new Error('The seed has the member’s card');
    Object.assign(card, values, { cardSetting: { ...allShown(), [flag]: false } });
  }

  const card = async (token: string) => (await call('GET', `/cards/${MEMBER_CARD}`, undefined, token)).body.data ?? {};
  // Throws when the row is absent, so a missing application cannot be mistaken for a row with
  // hidden fields.
  const listRow = async (resource: string) => {
    const items = ((await call('GET', `/${resource}?size=0`, undefined, tokens.demo)).body.data?.items ?? []) as { card: { id: string } }[];
    const row = items.find((item) => item.card.id === MEMBER_CARD);
    if (!row) throw new Error(`The demo company has an application of the member in ${resource}`);
    return row.card as Record<string, unknown>;
  };

  /** The fields whose value `json` carries, each under its own key. */
  const carried = (json: Record<string, unknown>) => fields.filter((field) => json[field] === values[field]);

  it.each(FLAGS)('leaves out of another account’s card only what %s hides, and gives the owner all', async (flag, field) => {
    hideOnly(flag);
    const others = await card(tokens.demo);
    // A full card always names a prefix; the app hides it by its flag.
    const kept = fields.filter((f) => f !== field || f === 'userPrefix');
    // With isUserEmail off, 11 of the 12 values must arrive; with isCardFlip or isUserPrefix off,
    // all 12.
    expect(carried(others)).toEqual(kept);
    // A hidden field may be missing, null or empty. Pairing it with its name makes a failure show
    // which field leaked.
    for (const f of fields.filter((one) => !kept.includes(one))) expect([f, others[f] ?? '']).toEqual([f, '']);
    // The flag itself still reaches the other account, since the app needs it to hide the prefix.
    expect((others.cardSetting as Record<string, boolean>)[flag]).toBe(false);
    expect(carried(await card(tokens.member))).toEqual(fields);
  });

  // A row carries only the name, so the flags beyond it stand for one that touches nothing there.
  const ROW_FLAGS = FLAGS.filter(([flag]) => ['isUserPrefix', 'isUserFirstName', 'isUserLastName', 'isCompanyPosition'].includes(flag));

  it.each(
    ROW_FLAGS.flatMap(([flag, field]) => [
      ['event_candidates', flag, field],
      ['career_candidates', flag, field],
    ]),
  )('blanks on an applicant row of %s only the name part %s hides, and sends the flags', async (resource, flag, field) => {
    hideOnly(flag);
    const row = await listRow(resource);
    const names: Field[] = ['userPrefix', 'userFirstName', 'userLastName'];
    // Here the prefix is blanked like the other name parts, unlike on the full card. For
    // isCompanyPosition nothing is filtered out, so all three parts must arrive.
    expect(carried(row)).toEqual(names.filter((name) => name !== field));
    // Runs once or not at all. The key must be present with an empty string, so a dropped key
    // fails.
    for (const name of names.filter((one) => one === field)) expect(row[name]).toBe('');
    expect(row.cardSetting).toEqual({ ...allShown(), [flag]: false });
  });
});
