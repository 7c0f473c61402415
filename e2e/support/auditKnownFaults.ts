/**
 * Faults the audit found on the phone held sideways and the zoomed phone that are still to be
 * mended, each as the audit words it (an axe fault by its rule, without its elements). The audit
 * fails on every other fault and names the ones here it no longer finds, so that the list only
 * shrinks.
 */
export const KNOWN_FAULTS: readonly string[] = [
  'HEAD_COACH Match log 844×390: covered button "Mia" under div "Substitutes"',
  'HEAD_COACH Match log, summary dialog 844×390: overlapping "Sub Out/Sub In" × "R Card"',
  'HEAD_COACH Profile, Stats 844×390: overlapping "3" × "Profile"',
  'PARENT Match log, summary dialog 844×390: overlapping "Sub Out/Sub In" × "R Card"',
  'PARENT Profile, Stats 844×390: overlapping "3" × "Profile"',
  'PLAYER Match log, summary dialog 844×390: overlapping "Sub Out/Sub In" × "R Card"',
  'PLAYER Profile, Stats 844×390: overlapping "3" × "Profile"',
  'PARENT Match log 390×844 200 %: outside button " Refresh Now"',
  'PARENT Match log 390×844 200 %: outside button " Summary"',
  'PARENT Match log 390×844 200 %: overlapping "Refresh Now" × "Home"',
  'PARENT Match log 390×844 200 %: overlapping "Refresh Now" × "Scheduler"',
  'PARENT Match log 390×844 200 %: overlapping "Summary" × "Profile"',
  'PLAYER Match log 390×844 200 %: outside button " Refresh Now"',
  'PLAYER Match log 390×844 200 %: outside button " Summary"',
  'PLAYER Match log 390×844 200 %: overlapping "Refresh Now" × "Home"',
  'PLAYER Match log 390×844 200 %: overlapping "Refresh Now" × "Scheduler"',
  'PLAYER Match log 390×844 200 %: overlapping "Summary" × "Profile"',
];

/** Whether the audit's `fault` is the `known` one: an axe fault with any elements. */
export const isFault = (fault: string, known: string) =>
  fault === known || fault.startsWith(`${known} `);

/** Whether a fault the audit found is one of the known ones. */
export const isKnownFault = (fault: string) => KNOWN_FAULTS.some((known) => isFault(fault, known));
