/** The activity flow's three steps, as its progress header names them. */
export const activitySteps = [
  { title: 'Select Event', subtitle: 'Choose only one  event' },
  { title: 'Activity Details', subtitle: 'Tell us about your activity' },
  { title: 'Your Work experience is completed', subtitle: 'Check your information before saving' },
] as const;
