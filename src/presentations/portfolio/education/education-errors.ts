import type { AddEducationState } from '@/presentations/portfolio/education/add-education-cubit';

/** The form step's field messages, worked out from the current values while the error flag is set. */
export function educationErrors(state: AddEducationState) {
  const { form, isError } = state;
  const empty = (valid: boolean, title: string) => (isError && !valid ? `Please enter ${title}` : undefined);
  return {
    degree: empty(form.degree.isValid, 'Degree'),
    institute: empty(form.institute.isValid, 'School/Intitute/University'),
    faculty: empty(form.faculty.isValid, 'Faculty / Program'),
    startYear: empty(form.startYear.isValid, 'Start'),
    endYear: empty(form.endYear.isValid, 'End'),
    location: empty(form.location.isValid, 'Location'),
    // A refused "Next" says why: nothing typed, or not a number.
    gpa: !isError || form.gpa.isValid ? undefined : form.gpa.value === '' ? 'Please enter GPA' : 'Invalid',
  };
}
