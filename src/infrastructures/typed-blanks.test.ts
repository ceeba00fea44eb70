/*
 * Checks that four write formats (registration, card, event and position) cut the blanks typed
 * around names, addresses and links but leave a password and an event description as typed. Each
 * table row builds one request body from inputs padded by blank, and the single test body compares
 * it with the fields it should hold.
 */
import { ImageType, imageEmpty } from '@/core/types/image-type';
import { FormCareer } from '@/domains/d_izovor/form-career';
import type { FormEventBody } from '@/domains/d_izovor/form-event-body';
import { CardSetting } from '@/domains/wallet/card-setting';
import { RegisterRequest } from '@/infrastructures/auth/register-request';
import { FormCareerRequest } from '@/infrastructures/d_izovor/form-career-request';
import { FormEventDto } from '@/infrastructures/d_izovor/form-event-dto';
import { writeCreateCardRequest } from '@/infrastructures/wallet/write-create-card-request';

// Names, addresses and links as a person types them, blanks around; a password and free text keep theirs.
const blank = (text: string) => `  ${text} `;

/**
 * Only the description and the link are padded, so the event row shows both rules at once: the
 * link is trimmed, the description is not. Months count from 0, so new Date(2025, 5, 2, 17) is 2
 * June 2025, 17:00 local time.
 */
const eventBody: FormEventBody = {
  thumbnail: imageEmpty(),
  ticketThumbnail: imageEmpty(),
  eventName: 'Night market',
  eventCategoryId: 6,
  announcementDate: new Date(2025, 4, 20),
  applicationStartDate: new Date(2025, 4, 1),
  applicationEndDate: new Date(2025, 4, 10),
  eventStartDate: new Date(2025, 5, 2, 17),
  eventEndDate: new Date(2025, 5, 2, 23),
  eventLocation: { address: 'Old Town Square', lat: 18.79, lng: 98.98 },
  applicationLimit: 35,
  eventType: 'free',
  eventDescription: blank('Stalls and music'),
  minAge: 0,
  maxAge: 0,
  links: [blank('https://a.test/one')],
  questions: [],
  price: 0,
};

/**
 * The request is built from the form, so the career goes through fromCareer first; the padded link
 * is the one value its row checks.
 */
const position = FormCareer.fromCareer({
  id: 3,
  image: ImageType.url('https://c.test/p.png'),
  position: 'Engineer',
  positionCategory: { id: 1, name: 'Full time' },
  category: { id: 2, name: 'Tech' },
  announceDate: new Date(2025, 0, 1),
  closedAnnounceDate: new Date(2025, 0, 31),
  location: { lat: 1, lng: 2, address: 'Here' },
  salary: [15000, 30000],
  maximumCandidate: 5,
  description: 'About',
  links: [blank('https://c.test/one')],
  questions: [],
  degree: 'master',
});

describe('the write formats, on what people type', () => {
  // Each row holds a name, a function that writes the body and the expected part of it. The
  // function runs inside the test, so an error while writing fails that row alone.
  it.each<[string, () => Record<string, unknown>, Record<string, unknown>]>([
    [
      'a registration',
      () =>
        RegisterRequest.toJson({
          email: 'a@b.test',
          phoneNumber: '0812345678',
          prefix: 'mr',
          username: 'somsri',
          password: blank('secret'),
          firstName: blank('Somsri'),
          lastName: blank('Tester-Edit'),
          dateOfBirth: new Date(1990, 0, 1),
          profileImageUrl: '',
          consent: '',
        }),
      { firstName: 'Somsri', lastName: 'Tester-Edit', password: blank('secret') },
    ],
    [
      'a card',
      () =>
        writeCreateCardRequest({
          userPrefix: '',
          userFirstName: blank('Somsri'),
          userLastName: blank('Tester'),
          userEmail: 'a@b.test',
          userPhoneNumber: '0812345678',
          profileImageUrl: '',
          companyPosition: 'Lead',
          companyJobName: 'Design',
          companyName: 'Acme',
          companyAddress: blank('99 Rama IV Road, Bangkok'),
          companyPhoneNumber: '021234567',
          companyEmail: 'c@b.test',
          companyWebsite: blank('https://acme.test'),
          cardTemplateId: 1,
          portfolioId: null,
          socialMedia: [],
          cardSetting: CardSetting.initial(),
        }),
      { userFirstName: 'Somsri', userLastName: 'Tester', companyAddress: '99 Rama IV Road, Bangkok', companyWebsite: 'https://acme.test' },
    ],
    [
      'an event',
      () => ({ ...FormEventDto.fromDomain(eventBody, 'https://t.test/e.png', 'https://t.test/t.png', 1) }),
      { eventReferenceLinks: ['https://a.test/one'], description: blank('Stalls and music') },
    ],
    [
      'a position',
      () => ({ ...FormCareerRequest.fromDomain(1, position, 'u') }),
      { careerReferenceLinks: ['https://c.test/one'] },
    ],
  ])('%s goes without the blanks around names, addresses and links', (_, write, expected) => {
    // toMatchObject compares only the keys named in the row, yet an array must match in full, so
    // an extra link would fail. '  Somsri ' has to come out as 'Somsri', while '  secret ' stays
    // nine characters long.
    expect(write()).toMatchObject(expected);
  });
});
