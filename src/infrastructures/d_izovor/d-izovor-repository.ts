import { token } from '@/core/di/get-it';
import type { IEventRepository } from '@/domains/d_izovor/i-event-repository';

/** The marketplace's repositories, handed to its facade together. */
export class DIzovorRepository {
  constructor(readonly eventRepository: IEventRepository) {}
}
export const DIzovorRepositoryToken = token<DIzovorRepository>('DIzovorRepository');
