import type { EventQuestionJson } from '@/infrastructures/d_izovor/event-question-dto';

/** The body of an event's create and update. */
export interface FormEventJson {
  readonly thumbnailUrl: string;
  readonly thumbnailCardUrl: string;
  readonly eventName: string;
  readonly applicationStartedDate: string;
  readonly applicationEndedDate: string;
  readonly openAnnouncedDate: string;
  readonly closeAnnouncedDate: string;
  readonly startedDate: string;
  readonly endedDate: string;
  readonly locationName: string;
  readonly lat: number;
  readonly long: number;
  readonly applicationLimit: number;
  readonly eventType: string;
  readonly price: number;
  readonly description: string;
  readonly eventReferenceLinks: readonly string[];
  readonly categoryId: number;
  readonly questions: readonly EventQuestionJson[];
  readonly companyId: number;
  readonly gender: null;
  readonly startedAge: null;
  readonly endedAge: null;
}
