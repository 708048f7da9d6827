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

// The brand's three marks, always in this order: green, pink, purple. The menu bars, the
// cells of the logo and the scanner button use them. `brandPurple` above is the pink one; the
// third colour has no entry of its own in the table.
export const brandTrio = [colors.brandGreen, colors.brandPurple, '#7B3FBF'] as const;
