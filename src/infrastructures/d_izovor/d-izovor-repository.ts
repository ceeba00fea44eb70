/*
 * A plain holder for the event and career repositories, with a typed token under which the
 * container looks the pair up as one dependency.
 */
import { token } from '@/core/di/get-it';
import type { ICareerRepository } from '@/domains/d_izovor/i-career-repository';
import type { IEventRepository } from '@/domains/d_izovor/i-event-repository';

/** The marketplace's repositories, handed to its facade together. */
export class DIzovorRepository {
  constructor(
    readonly eventRepository: IEventRepository,
    readonly careerRepository: ICareerRepository,
  ) {}
}
export const DIzovorRepositoryToken = token<DIzovorRepository>('DIzovorRepository');
