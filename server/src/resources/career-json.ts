/*
 * Shapes careers and the applications to them for replies. The full career form joins in category,
 * position and company from the store, while a flat form with bare ids serves the list queries.
 * Applications are handed to the shared marketplace shaping, and a list row gets a short career
 * reference added.
 */
import { absoluteUrl } from '../core/absolute-url';
import type { CareerCandidateRecord, CareerRecord } from '../store/records';
import type { StubStore } from '../store/stub-store';
import { toCompanyJson } from './company-json';
import { toApplicantItemJson, toApplicationJson, toCategoryJson, toQuestionJson } from './marketplace-json';

/**
 * A category, position or company that cannot be found becomes null instead of throwing, so one
 * dangling id does not fail a whole list.
 */
export function toCareerJson(career: CareerRecord, store: StubStore, origin: string) {
  const category = store.careerCategories.find((c) => c.id === career.categoryId);
  const position = store.positionCategories.find((c) => c.id === career.positionId);
  const company = store.companies.find((c) => c.id === career.companyId);
  // Coordinates go longitude first, as GeoJSON orders them: lat 13.7 and lng 100.5 give [100.5,
  // 13.7]. The isPublished flag is not sent.
  return {
    id: career.id,
    thumbnailUrl: absoluteUrl(origin, career.thumbnailUrl),
    careerName: career.careerName,
    applicationStartedDate: career.applicationStartedDate,
    applicationEndedDate: career.applicationEndedDate,
    locationName: career.locationName,
    locationPoint: { type: 'Point', coordinates: [career.lng, career.lat] },
    applicationLimit: career.applicationLimit,
    minSalary: career.minSalary,
    maxSalary: career.maxSalary,
    description: career.description,
    careerReferenceLinks: career.careerReferenceLinks,
    createdAt: career.createdAt,
    category: category ? toCategoryJson(category, origin) : null,
    position: position ? toCategoryJson(position, origin) : null,
    company: company ? toCompanyJson(company, origin) : null,
    questions: career.questions.map(toQuestionJson),
    gender: career.gender,
    startedAge: career.startedAge,
    endedAge: career.endedAge,
    // Read back under the back end's own spelling.
    careerEudcationLevel: career.educationLevel,
  };
}

/** What career list filters and sorts compare (salary terms are compared with the range apart). */
export function careerFields(career: CareerRecord) {
  // The id must stay in these rows, because callers use it to get from a page of rows back to the
  // full records.
  return {
    id: career.id,
    companyId: career.companyId,
    categoryId: career.categoryId,
    positionId: career.positionId,
    careerName: career.careerName,
    applicationStartedDate: career.applicationStartedDate,
    applicationEndedDate: career.applicationEndedDate,
    createdAt: career.createdAt,
  };
}

/**
 * If the career is gone, the row still carries its id, taken from the application, with an empty
 * name.
 */
export function toPartialCareerCandidateJson(candidate: CareerCandidateRecord, store: StubStore, origin: string, viewerId: string | undefined) {
  const career = store.careers.find((c) => c.id === candidate.careerId);
  return toApplicantItemJson(candidate, { career: { id: candidate.careerId, careerName: career?.careerName ?? '' } }, store, origin, viewerId);
}

/** A full career application reads like an event one. */
export function toCareerCandidateJson(candidate: CareerCandidateRecord, store: StubStore, origin: string, viewerId: string | undefined) {
  // The career is not looked up here, so unlike a list row this reply gets no career reference
  // from this function.
  return toApplicationJson(candidate, store, origin, viewerId);
}
