import type { ImageType } from '@/core/types/image-type';
import type { ApplicationStatus } from '@/domains/d_izovor/application-status';
import type { QuestionAnswer } from '@/domains/d_izovor/question-answer';
import type { CardData } from '@/domains/wallet/card-data';

/** An applicant to an event or a career, as the organiser sees it. */
export interface Participant {
  /** The application's id. */
  readonly id: number;
  readonly name: string;
  readonly image: ImageType;
  readonly position: string;
  readonly submittedAt: Date;
  readonly status: ApplicationStatus;
  readonly cardData: CardData;
  readonly answers: readonly QuestionAnswer[];
}
