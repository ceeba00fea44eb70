/*
 * Builds a complete career in memory, a new object on each call, with the caller's overrides
 * spread last so that they win. The merge is shallow: an `organizer` override replaces the whole
 * company.
 */
import { ImageType } from '@/core/types/image-type';
import { Company } from '@/domains/company/company';
import type { CareerData } from '@/domains/d_izovor/career-data';

/** Tests: an open career of company 7, with the user's checks filled as the detail load fills them. */
export function careerFixture(id: number, overrides: Partial<CareerData> = {}): CareerData {
  // Months count from zero: the dates are 5 January and 5 February 2030, local time.
  return {
    id,
    image: ImageType.url('https://cdn.test/career.png'),
    position: `Engineer ${id}`,
    positionCategory: { id: 1, name: 'Full time' },
    category: { id: 2, name: 'Marketing' },
    announceDate: new Date(2030, 0, 5),
    closedAnnounceDate: new Date(2030, 1, 5),
    location: { lat: 13.75, lng: 100.5, address: 'Sam Yan, Bangkok' },
    salary: [25000, 40000],
    maximumCandidate: 10,
    description: 'Builds things.',
    links: [],
    questions: [],
    isBookmarked: false,
    isApplied: false,
    organizer: { ...Company.empty(), id: 7, name: 'Demo Company', contact: { email: 'jobs@demo.test' }, isFollowing: false },
    ...overrides,
  };
}
