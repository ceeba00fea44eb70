import { Grouping } from '@/core/types/grouping';
import type { Participant } from '@/domains/d_izovor/participant';

const DAY_MS = 86_400_000;
// Exact durations, not calendar days.
const STEPS_MS = [7 * DAY_MS, 30 * DAY_MS, 365 * DAY_MS];

/** Today at 00:00 local time, and the three earlier bucket starts. */
export function bucketStarts(now: Date): readonly Date[] {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return [today, ...STEPS_MS.map((step) => new Date(today.getTime() - step))];
}

/** The start of the bucket an application falls into: strictly after a start, else the oldest. */
export function bucketOf(submittedAt: Date, starts: readonly Date[]): Date {
  return starts.find((start) => submittedAt.getTime() > start.getTime()) ?? starts[starts.length - 1];
}

export const newestFirst = (a: Participant, b: Participant): number => b.submittedAt.getTime() - a.submittedAt.getTime();

/** One group per bucket met, keys in the order of their first applicant, applicants in the order given. */
export function groupByBucket(participants: readonly Participant[], now: Date): Grouping<Date, Participant>[] {
  const starts = bucketStarts(now);
  const groups: { key: Date; items: Participant[] }[] = [];
  for (const participant of participants) {
    const key = bucketOf(participant.submittedAt, starts);
    const group = groups.find((g) => g.key.getTime() === key.getTime());
    if (group) group.items.push(participant);
    else groups.push({ key, items: [participant] });
  }
  return groups.map((g) => new Grouping(g.key, g.items));
}
