/** The state of an application to an event or a career. */
export type ApplicationStatus = 'pending' | 'qualified' | 'shortlisted' | 'rejected';

interface StatusInfo {
  readonly wire: string;
  readonly label: string;
  /** Ends the organiser's "Are you sure you want to …?" before a status change. */
  readonly popupLabel: string;
  readonly color: string;
}

const INFO: Record<ApplicationStatus, StatusInfo> = {
  pending: { wire: 'pending', label: 'Pending', popupLabel: '', color: '#F9A000' },
  qualified: { wire: 'qualify', label: 'Qualified', popupLabel: 'qualify this candidate', color: '#379441' },
  shortlisted: { wire: 'shortlist', label: 'Shortlisted', popupLabel: 'shortlist this candidate', color: '#7E7E7E' },
  rejected: { wire: 'reject', label: 'Rejected', popupLabel: 'reject this candidate', color: '#FF8080' },
};

const ALL: readonly ApplicationStatus[] = ['pending', 'qualified', 'shortlisted', 'rejected'];

export const ApplicationStatus = {
  /** Offered by the applicant filters and counted in the summaries. */
  availables: ALL,
  wire: (status: ApplicationStatus): string => INFO[status].wire,
  label: (status: ApplicationStatus): string => INFO[status].label,
  popupLabel: (status: ApplicationStatus): string => INFO[status].popupLabel,
  color: (status: ApplicationStatus): string => INFO[status].color,
  /** Exact match of the wire text; anything else counts as pending. */
  fromString: (text: string | null | undefined): ApplicationStatus => ALL.find((s) => INFO[s].wire === text) ?? 'pending',
};
