/*
 * Points a browser element at its describing text by id.
 */
import type { DescribedByPropsOf } from './types';

export const describedByProps = ((descriptionId) => ({
  'aria-describedby': descriptionId,
})) satisfies DescribedByPropsOf;
