/** Records as the stub keeps them; the reply formats are built from these in the resources. */

export type SystemRole = 'user' | 'admin';

export interface UserRecord {
  id: string;
  username: string;
  email: string;
  phoneNumber: string;
  passwordHash: string;
  pinHash: string | null;
  isVerify: boolean;
  isOnline: boolean;
  systemRole: SystemRole;
  prefix: string;
  firstName: string;
  lastName: string;
  /** ISO-8601 text as the client sent it (registration sends a local date-time without zone). */
  dateOfBirth: string | null;
  /** Absolute URL, or a path on this stub ("/files/..."), made absolute when replying. */
  profileImageUrl: string | null;
  providerId: string | null;
  registerFrom: string | null;
  consent: string | null;
  createdAt: string;
}

export interface CompanyRecord {
  id: number;
  /** The user who created the company: that user's own company. */
  ownerId: string;
  companyName: string;
  description: string;
  /** Absolute URL, or a path on this stub, made absolute when replying. */
  logoUrl: string;
  email: string;
  phoneNumber: string;
  website: string;
  createdAt: string;
}

export interface StoredFile {
  id: number;
  name: string;
  mimeType: string;
  bytes: Buffer;
  ownerId: string | null;
  createdAt: string;
}

/** Tokens are kept only as SHA-256 digests. */
export interface SessionRecord {
  id: string;
  userId: string;
  accessHash: string;
  refreshHash: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface OtpRecord {
  id: string;
  phone: string;
  codeHash: string;
  expiresAt: number;
  attempts: number;
  used: boolean;
}

/** What the SMS gateway would have delivered: the stub's stand-in for the person's phone. */
export interface SentSms {
  phone: string;
  otpId: string;
  code: string;
  sentAt: number;
}

/** Granted by a correct forgot-password code; a reset for that phone needs one. */
export interface PasswordResetGrant {
  phone: string;
  expiresAt: number;
}

/** A business card, with the fields a card reply carries. */
export interface CardRecord {
  id: string;
  ownerId: string;
  profileImageUrl: string;
  userPrefix: string;
  userFirstName: string;
  userLastName: string;
  userEmail: string;
  userPhoneNumber: string;
  companyPosition: string | null;
  companyName: string | null;
  createdAt: string;
}

export interface CategoryRecord {
  id: number;
  name: string;
  /** Absolute URL, a stub path, or null. */
  thumbnailUrl: string | null;
}

export interface ChoiceRecord {
  id: number;
  choiceName: string;
}

export interface QuestionRecord {
  id: number;
  questionName: string;
  /** "fill", "choice" or "trueFalse". */
  questionType: string;
  choices: ChoiceRecord[];
}

export interface EventRecord {
  id: number;
  companyId: number;
  categoryId: number | null;
  eventName: string;
  thumbnailUrl: string;
  thumbnailCardUrl: string;
  applicationStartedDate: string;
  applicationEndedDate: string;
  openAnnouncedDate: string;
  closeAnnouncedDate: string;
  startedDate: string;
  endedDate: string;
  locationName: string;
  lat: number;
  lng: number;
  applicationLimit: number;
  /** "free" or "expense". */
  eventType: string;
  price: number;
  description: string;
  eventReferenceLinks: string[];
  questions: QuestionRecord[];
  gender: string | null;
  startedAge: string | null;
  endedAge: string | null;
  createdAt: string;
}

export interface AnswerRecord {
  id: number;
  questionId: number;
  answer: string | null;
  choiceId: number | null;
}

/** The four application states by their wire texts. */
export type ApplicationStatusWire = 'pending' | 'qualify' | 'shortlist' | 'reject';

export interface EventCandidateRecord {
  id: number;
  eventId: number;
  userId: string;
  cardId: string;
  status: ApplicationStatusWire;
  answers: AnswerRecord[];
  createdAt: string;
}

export type TicketStatusWire = 'ready' | 'used' | 'canceled' | 'empty';

export interface TicketRecord {
  id: string;
  candidateId: number;
  status: TicketStatusWire;
}

/** A user's settings; `hasPin` is not kept here, it follows the user's PIN. */
export interface UserSettingRecord {
  userId: string;
  enablePin: boolean;
  enableFaceId: boolean;
  enableFingerprint: boolean;
  enableNotification: boolean;
  language: string;
}

export interface SocialPlatformRecord {
  id: number;
  name: string;
  /** Served by the stub at `/social_platforms/icons/<slug>.svg`. */
  slug: string;
  colour: string;
}

export interface SocialLinkRecord {
  id: number;
  userId: string;
  socialName: string;
  socialUrl: string;
  platformId: number | null;
}

export interface AppVersionRecord {
  id: number;
  version: string;
  isLatest: boolean;
  createdAt: string;
}

export interface AnnouncementRecord {
  id: number;
  title: string;
  description: string;
  isPublish: boolean;
  createdAt: string;
  updatedAt: string;
  versionId: number | null;
}

export interface HelpCategoryRecord {
  id: number;
  name: string;
}

export interface HelpRequestRecord {
  id: number;
  userId: string;
  title: string;
  description: string;
  categoryId: number;
  createdAt: string;
}

export interface EventBookmarkRecord {
  userId: string;
  eventId: number;
  createdAt: string;
}
