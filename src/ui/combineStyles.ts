type StyleOrList<S> = S | readonly S[];

function toList<S>(style: StyleOrList<S> | undefined): (S | undefined)[] {
  return Array.isArray(style) ? [...(style as readonly S[])] : [style as S | undefined];
}

// Adds `extra` after `base` only while `condition` holds. Lists are kept as they are and any
// other value, a missing one included, counts as a list of one.
export function combineStyles<B, E = B>(
  condition: boolean | null | undefined,
  base?: StyleOrList<B>,
  extra?: StyleOrList<E>,
): (B | E | undefined)[] {
  const baseList: (B | E | undefined)[] = toList(base);
  return condition ? [...baseList, ...toList(extra)] : baseList;
}
