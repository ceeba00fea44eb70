/*
 * Defines the body schemas for a user's education, experience, activity and portfolio records.
 * Small builder functions take a key's name and put it into their messages; the three history
 * schemas spread one shared set of fields and add their own, while the portfolio refers to such
 * records by id.
 */
import { z } from 'zod';
import { requiredText } from '../core/body-fields';

// Each key of a record body is checked on its own, with a message that names it.

function isoDateTime(name: string) {
  // Two checks are needed: the pattern demands a time and full digits, and Date.parse catches
  // values that only look right, such as month 13. The zone may be left out.
  return requiredText(name).refine(
    (value) =>
      /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/.test(value) && !Number.isNaN(Date.parse(value)),
    `${name} must be an ISO-8601 date-time`,
  );
}

/**
 * Both bounds are allowed, so a latitude of exactly 90 passes.
 */
function number(name: string, min: number, max: number) {
  return z
    .number({ error: `${name} must be a number` })
    .refine((value) => value >= min && value <= max, `${name} must be between ${min} and ${max}`);
}

function texts(name: string) {
  return z.array(z.string({ error: `${name} must hold texts only` }), { error: `${name} must be an array of texts` });
}

/**
 * An empty list passes, so a record needs no image.
 */
function httpUrls(name: string) {
  return texts(name).refine((urls) => urls.every((url) => /^https?:\/\//.test(url)), `${name} must hold http(s) URLs`);
}

/** The keys every record body has; unknown keys (an id, "isVerify") are refused. */
export const historyFields = {
  startedDate: isoDateTime('startedDate'),
  endedDate: isoDateTime('endedDate'),
  description: z.string({ error: 'description must be a text' }),
  referenceLinks: texts('referenceLinks'),
  imageUrl: httpUrls('imageUrl'),
  locationName: z.string({ error: 'locationName must be a text' }),
  lat: number('lat', -90, 90),
  long: number('long', -180, 180),
};

/**
 * "as const" keeps the literal values, so the parsed degree is typed as one of these and the
 * message lists the same set.
 */
export const DEGREES = ['primary', 'secondary', 'vocational', 'bachelor', 'master', 'doctorate'] as const;

export const EducationBody = z.strictObject({
  ...historyFields,
  institute: requiredText('institute'),
  faculty: requiredText('faculty'),
  degree: z.enum(DEGREES, { error: `degree must be one of ${DEGREES.join(', ')}` }),
  gpa: z.number({ error: 'gpa must be a number' }),
});

export const ExperienceBody = z.strictObject({
  ...historyFields,
  name: requiredText('name'),
  position: requiredText('position'),
  isPresent: z.boolean({ error: 'isPresent must be true or false' }),
});

/**
 * It has no "isVerify", so a body that sends one is refused; the activity routes add that field
 * themselves.
 */
export const ActivityBody = z.strictObject({
  ...historyFields,
  name: requiredText('name'),
  responsibility: requiredText('responsibility'),
});

/**
 * Checks the form of the ids only, not whether such records exist.
 */
function ids(name: string) {
  return z.array(z.number({ error: `${name} must hold integers` }).int(`${name} must hold integers`), {
    error: `${name} must be an array of ids`,
  });
}

export const PortfolioBody = z.strictObject({
  name: requiredText('name'),
  description: z.string({ error: 'description must be a text' }),
  educationIdList: ids('educationIdList'),
  activityIdList: ids('activityIdList'),
  experienceIdList: ids('experienceIdList'),
});
