/** The verdict of a form rule: "valid", or the first rule the text breaks. */
export type RuleVerdict = 'valid' | 'minimumLengthError' | 'maximumLengthError' | 'formatError';

export const PASSWORD_MIN_LENGTH = 10;
export const PASSWORD_MAX_LENGTH = 40;
export const PIN_MIN_LENGTH = 4;
export const PIN_MAX_LENGTH = 6;

// Characters that a station password may not hold.
const PASSWORD_FORBIDDEN = /[\\,"]/;
const PIN_DIGITS = /^[0-9]+$/;

/** The owner password rules, length first; lengths count UTF-16 code units. */
export function validatePassword(text: string): RuleVerdict {
  if (text.length < PASSWORD_MIN_LENGTH) return 'minimumLengthError';
  if (text.length > PASSWORD_MAX_LENGTH) return 'maximumLengthError';
  if (PASSWORD_FORBIDDEN.test(text)) return 'formatError';
  return 'valid';
}

/** The end-user PIN rules: 4 to 6 of the digits 0 to 9, length tested first. */
export function validatePin(text: string): RuleVerdict {
  if (text.length < PIN_MIN_LENGTH) return 'minimumLengthError';
  if (text.length > PIN_MAX_LENGTH) return 'maximumLengthError';
  return PIN_DIGITS.test(text) ? 'valid' : 'formatError';
}
