/** The user pool's password policy, as the club's cloud pool has it. */
export const PASSWORD_POLICY = {
  MinimumLength: 8,
  RequireUppercase: true,
  RequireLowercase: true,
  RequireNumbers: true,
  RequireSymbols: true,
} as const;

const RULES: [passes: (password: string) => boolean, refusal: string][] = [
  [(password) => password.length >= PASSWORD_POLICY.MinimumLength, 'Password not long enough'],
  [(password) => /[A-Z]/.test(password), 'Password must have uppercase characters'],
  [(password) => /[a-z]/.test(password), 'Password must have lowercase characters'],
  [(password) => /\d/.test(password), 'Password must have numeric characters'],
  [(password) => /[^A-Za-z0-9]/.test(password), 'Password must have symbol characters'],
];

/** The cloud pool's words for the first rule a password breaks; undefined when it keeps them all. */
export function passwordPolicyRefusal(password: string): string | undefined {
  const broken = RULES.find(([passes]) => !passes(password));
  return broken && `Password does not conform to policy: ${broken[1]}`;
}

/** Eight characters with a capital, a small letter, a digit and a special character. */
export const meetsPasswordPolicy = (password: string) =>
  passwordPolicyRefusal(password) === undefined;
