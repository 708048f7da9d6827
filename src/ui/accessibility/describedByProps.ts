import type { DescribedByPropsOf } from './types';

// Phones read a view's texts in order: nothing more to point at.
export const describedByProps = ((_descriptionId) => ({})) satisfies DescribedByPropsOf;
