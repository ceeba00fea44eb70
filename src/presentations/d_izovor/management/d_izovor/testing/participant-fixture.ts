import { ImageType } from '@/core/types/image-type';
import type { Participant } from '@/domains/d_izovor/participant';
import { CardData } from '@/domains/wallet/card-data';

/** Tests: an applicant with a plain card; `over` sets what the test is about. */
export function participantFixture(over: Partial<Participant> = {}): Participant {
  return {
    id: 1,
    name: 'Ann Lee',
    image: ImageType.url('https://example.com/ann.png'),
    position: 'Job Fair',
    submittedAt: new Date(2026, 11, 26, 9, 30),
    status: 'pending',
    cardData: CardData.mock(),
    answers: [],
    ...over,
  };
}
