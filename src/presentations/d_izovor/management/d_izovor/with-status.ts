import { Grouping } from '@/core/types/grouping';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { Participant } from '@/domains/d_izovor/participant';

/** The groups with every applicant of `id` carrying `status`; order and everything else kept. */
export function withStatus<K>(groups: readonly Grouping<K, Participant>[], id: number, status: ApplicationStatus): Grouping<K, Participant>[] {
  return groups.map((group) => new Grouping(group.key, group.items.map((p) => (p.id === id ? { ...p, status } : p))));
}
