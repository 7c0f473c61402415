/**
 * Faults the audit found on the phone held sideways and the zoomed phone that are still to be
 * mended, each as the audit words it (an axe fault by its rule, without its elements). The audit
 * fails on every other fault and names the ones here it no longer finds, so that the list only
 * shrinks.
 */
export const KNOWN_FAULTS: readonly string[] = [
  'HEAD_COACH Match log 844×390: covered button "Mia, 4" under div "Substitutes"',
  'HEAD_COACH Match log, summary dialog 844×390: overlapping "Sub Out/Sub In" × "R Card"',
  'HEAD_COACH Profile, Stats 844×390: overlapping "3" × "Profile"',
  'PARENT Match log, summary dialog 844×390: overlapping "Sub Out/Sub In" × "R Card"',
  'PARENT Profile, Stats 844×390: overlapping "3" × "Profile"',
  'PLAYER Match log, summary dialog 844×390: overlapping "Sub Out/Sub In" × "R Card"',
  'PLAYER Profile, Stats 844×390: overlapping "3" × "Profile"',
  'HEAD_COACH Planner 390×844 200 %: outside div ""',
  'HEAD_COACH Profile, IAP 390×844 200 %: overlapping "Current" × "Target"',
  'HEAD_COACH User form, edit 390×844 200 %: outside button "Change Password"',
  'HEAD_COACH User management 390×844 200 %: axe scrollable-region-focusable',
  'PARENT Match log 390×844 200 %: outside button " Refresh Now"',
  'PARENT Match log 390×844 200 %: outside button " Summary"',
  'PARENT Match log 390×844 200 %: overlapping "Refresh Now" × "Home"',
  'PARENT Match log 390×844 200 %: overlapping "Refresh Now" × "Scheduler"',
  'PARENT Match log 390×844 200 %: overlapping "Summary" × "Profile"',
  'PARENT Planner 390×844 200 %: outside div ""',
  'PARENT Planner, event view 390×844 200 %: overlapping "5:00 pm" × "End Time"',
  'PARENT Profile, IAP 390×844 200 %: overlapping "Current" × "Target"',
  'PLAYER Match log 390×844 200 %: outside button " Refresh Now"',
  'PLAYER Match log 390×844 200 %: outside button " Summary"',
  'PLAYER Match log 390×844 200 %: overlapping "Refresh Now" × "Home"',
  'PLAYER Match log 390×844 200 %: overlapping "Refresh Now" × "Scheduler"',
  'PLAYER Match log 390×844 200 %: overlapping "Summary" × "Profile"',
  'PLAYER Planner 390×844 200 %: outside div ""',
  'PLAYER Planner, event view 390×844 200 %: overlapping "5:00 pm" × "End Time"',
  'PLAYER Profile, IAP 390×844 200 %: overlapping "Current" × "Target"',
  'SUPERADMIN Planner 390×844 200 %: outside div ""',
];

/** Whether the audit's `fault` is the `known` one: an axe fault with any elements. */
export const isFault = (fault: string, known: string) =>
  fault === known || fault.startsWith(`${known} `);

/** Whether a fault the audit found is one of the known ones. */
export const isKnownFault = (fault: string) => KNOWN_FAULTS.some((known) => isFault(fault, known));
