/** The colours that carry meaning across the app. */
export const colors = {
  error: '#FF002D',
  link: '#1275DE',
  outline: '#C4C4C6',
  darkBlue: '#1B508B',
  navy: '#0B1F3A',
  lightGrey: '#F2F2F6',
  paleRed: '#FFE7E7',
  grey: '#6E6E73',
  black: '#000000',
  white: '#FFFFFF',
  inputFill: '#F2F2F6',
  /** Red for text on pale red and fills under white text: #FF002D falls short of 4.5:1 contrast there. */
  errorStrong: '#D00025',
  /** Grey for secondary text on white, dark enough for 4.5:1 contrast. */
  secondaryText: '#6C6C70',
} as const;

/** The thin outline and divider width used across the app. */
export const hairline = 0.33;
