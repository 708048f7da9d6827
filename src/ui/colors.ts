export const colors = {
  white: '#fff',
  black: '#000',
  mainDark: '#191919',
  mainActive: '#FDB62B',
  grey1: '#828282',
  grey5: '#828282',
  grey6: '#D8D8D8',
  error: '#DB4437',
  brandPurple: '#DA3391',
  brandGreen: '#5CF0AB',
} as const;

export type ColorName = keyof typeof colors;
