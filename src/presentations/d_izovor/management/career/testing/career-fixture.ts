import { ImageType } from '@/core/types/image-type';
import type { CareerData } from '@/domains/d_izovor/career-data';

/** Tests: a published position of the demo company. */
export const careerFixture = (id: number, overrides: Partial<CareerData> = {}): CareerData => ({
  id,
  image: ImageType.url('https://cdn.test/position.png'),
  position: `Engineer ${id}`,
  positionCategory: { id: 2, name: 'Full time' },
  category: { id: 3, name: 'Technology' },
  maximumCandidate: 20,
  description: 'Builds things',
  links: ['https://jobs.test/1'],
  questions: [{ id: 1, question: 'Why us?', type: 'fillIn', options: [] }],
  announceDate: new Date(2030, 0, 1),
  closedAnnounceDate: new Date(2030, 0, 31),
  location: { lat: 13.7, lng: 100.5, address: 'Sam Yan' },
  salary: [25000, 40000],
  ...overrides,
});
