import { validatePassword, validatePin } from './formRules';

describe('validatePassword', () => {
  it.each([
    ['9 characters', 'a'.repeat(9), 'minimumLengthError'],
    ['10 letters', 'a'.repeat(10), 'valid'],
    ['40 letters', 'a'.repeat(40), 'valid'],
    ['41 characters', 'a'.repeat(41), 'maximumLengthError'],
    ['too short with a comma (length first)', 'abc,', 'minimumLengthError'],
    ['too long with a quote (length first)', `${'a'.repeat(41)}"`, 'maximumLengthError'],
    ['a semicolon, a space and a single quote', "pass; word'1", 'valid'],
    ['non-Latin letters', 'пароль-τέσσερα', 'valid'],
    ['a backslash', 'abcdefghij\\', 'formatError'],
    ['a comma at the start', ',abcdefghij', 'formatError'],
    ['a double quote inside', 'abcde"fghij', 'formatError'],
    // Lengths are UTF-16 code units: five emoji are ten units.
    ['five emoji', '😀😀😀😀😀', 'valid'],
  ])('%s', (_, text, expected) => {
    expect(validatePassword(text)).toBe(expected);
  });
});

describe('validatePin', () => {
  it.each([
    ['three digits', '123', 'minimumLengthError'],
    ['four digits', '1234', 'valid'],
    ['six digits', '123456', 'valid'],
    ['seven digits', '1234567', 'maximumLengthError'],
    ['a letter among four', '12a4', 'formatError'],
    ['a space between digits', '12 34', 'formatError'],
    ['a space after digits', '1234 ', 'formatError'],
    ['Arabic-Indic digits', '١٢٣٤', 'formatError'],
    ['full-width digits', '１２３４', 'formatError'],
    ['two characters, one a letter (length first)', '1a', 'minimumLengthError'],
  ])('%s', (_, text, expected) => {
    expect(validatePin(text)).toBe(expected);
  });
});
