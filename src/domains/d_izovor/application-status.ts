/** The state of an application to an event or a career. */
export type ApplicationStatus = 'pending' | 'qualified' | 'shortlisted' | 'rejected';

const COLORS: Record<ApplicationStatus, string> = {
  pending: '#F9A000',
  qualified: '#379441',
  shortlisted: '#7E7E7E',
  rejected: '#FF8080',
};

export const ApplicationStatus = {
  color: (status: ApplicationStatus): string => COLORS[status],
};
