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
  /** The user who created the company: that user's own company; null for companies nobody here owns. */
  ownerId: string | null;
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

/** The thirteen visibility flags of a card, under the card JSON's keys. */
export interface CardSettingRecord {
  isCardFlip: boolean;
  isUserPrefix: boolean;
  isUserFirstName: boolean;
  isUserLastName: boolean;
  isUserEmail: boolean;
  isUserPhoneNumber: boolean;
  isCompanyPosition: boolean;
  isCompanyJobName: boolean;
  isCompanyName: boolean;
  isCompanyAddress: boolean;
  isCompanyPhoneNumber: boolean;
  isCompanyEmail: boolean;
  isCompanyWebsite: boolean;
}

export interface CardRecord {
  /** In the alphabet of card links: letters, digits, "_" and "-". */
  id: string;
  ownerId: string;
  profileImageUrl: string;
  userPrefix: string;
  userFirstName: string;
  userLastName: string;
  userEmail: string;
  userPhoneNumber: string;
  companyPosition: string;
  /** Written as "companyJobName", read back as "companyJobTitle". */
  companyJobTitle: string;
  companyName: string;
  companyAddress: string;
  companyPhoneNumber: string;
  companyEmail: string;
  companyWebsite: string;
  cardTemplateId: number;
  portfolioId: number | null;
  /** The owner's social links, in display order. */
  socialMediaIds: number[];
  cardSetting: CardSettingRecord;
  createdAt: string;
}

export interface CardTemplateRecord {
  id: number;
  templateName: string;
  fontColor: string;
  backgroundImageUrl: string;
  backgroundColor: string;
  /** Kept as the text "true" or "false", as the resource serves it. */
  isActive: 'true' | 'false';
  createAt: string;
  updateAt: string;
  backgroundExample: string;
  flipBackgroundImageUrl: string;
  flipBackgroundColor: string;
  flipBackgroundExample: string;
  deleteAt: string | null;
}

export interface BannerRecord {
  id: number;
  bannerUrl: string;
}

export interface CompanyFollowRecord {
  userId: string;
  companyId: number;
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
  /** The question as it was asked: an edit of the event or career renumbers its questions, and the answer still reads. */
  asked: QuestionRecord;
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

export interface CareerRecord {
  id: number;
  companyId: number;
  categoryId: number | null;
  positionId: number | null;
  careerName: string;
  thumbnailUrl: string;
  applicationStartedDate: string;
  applicationEndedDate: string;
  locationName: string;
  lat: number;
  lng: number;
  applicationLimit: number;
  minSalary: number;
  maxSalary: number;
  description: string;
  careerReferenceLinks: string[];
  questions: QuestionRecord[];
  gender: string | null;
  startedAge: string | null;
  endedAge: string | null;
  /** Written as "careerEducationLevel", read back as "careerEudcationLevel". */
  educationLevel: string | null;
  isPublished: boolean;
  createdAt: string;
}

export interface CareerCandidateRecord {
  id: number;
  careerId: number;
  userId: string;
  cardId: string;
  status: ApplicationStatusWire;
  answers: AnswerRecord[];
  createdAt: string;
}

export interface CareerBookmarkRecord {
  userId: string;
  careerId: number;
  createdAt: string;
}

/** What the three record families share: the place kept flat, as the app sends it. */
export interface HistoryFields {
  /** ISO-8601 texts as the client sent them. */
  startedDate: string;
  endedDate: string;
  description: string;
  referenceLinks: string[];
  /** Absolute URLs, or paths on this stub made absolute when replying. */
  imageUrl: string[];
  locationName: string;
  lat: number;
  long: number;
}

export interface EducationFields extends HistoryFields {
  institute: string;
  faculty: string;
  degree: string;
  gpa: number;
}

export interface ExperienceFields extends HistoryFields {
  /** The company. */
  name: string;
  position: string;
  isPresent: boolean;
}

export interface ActivityFields extends HistoryFields {
  /** The event. */
  name: string;
  responsibility: string;
  /** Set here only; false for every new activity. */
  isVerify: boolean;
}

/** One education, job or activity of a user. */
export interface HistoryRecord<F extends HistoryFields> {
  id: number;
  userId: string;
  fields: F;
  createdAt: string;
}

export interface PortfolioRecord {
  id: number;
  userId: string;
  name: string;
  description: string;
  educationIds: number[];
  activityIds: number[];
  experienceIds: number[];
  createdAt: string;
}
