import type { LinkKeyPropsOf } from './types';

// Phones' keyboards and switch controls activate a link like any other control.
export const linkKeyProps = ((_onPress) => ({})) satisfies LinkKeyPropsOf;
