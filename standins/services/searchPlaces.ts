/** Folds case and accents, so that "san jo" and "SAN JO" both find "San José". */
function foldForSearch(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '').toLowerCase();
}

const collator = new Intl.Collator('es', { sensitivity: 'base' });

export interface SearchPage<T> {
  data: T[];
  metadata: { currentOffset: number; totalCount: number };
}

export interface SearchOptions {
  namePrefix: string;
  limit: number;
  offset: number;
}

/** The places whose name starts with the prefix, in alphabetical order, one page of them. */
export function searchByNamePrefix<T extends { name: string }>(
  places: readonly T[],
  { namePrefix, limit, offset }: SearchOptions,
): SearchPage<T> {
  const prefix = foldForSearch(namePrefix);
  const found = places
    .filter((place) => foldForSearch(place.name).startsWith(prefix))
    .sort((a, b) => collator.compare(a.name, b.name));
  return {
    data: found.slice(offset, offset + limit),
    metadata: { currentOffset: offset, totalCount: found.length },
  };
}
