/** The genders the user form offers; the service stores the value in upper case. */
export const genders = [
  { label: 'Male', value: 'Male' },
  { label: 'Female', value: 'Female' },
] as const;
