function decode(part: string): string {
  try {
    return decodeURIComponent(part.replace(/\+/g, ' '));
  } catch {
    return part;
  }
}

/** The flags of `scannerSim` in a page address query (`?scannerSim=init-fail`), comma-separated. */
export function readSimulatorFlags(search: string): Set<string> {
  const flags = new Set<string>();
  const query = search.startsWith('?') ? search.slice(1) : search;
  for (const pair of query.split('&')) {
    const [name, value = ''] = pair.split('=');
    if (decode(name) !== 'scannerSim') continue;
    for (const flag of decode(value).split(',')) {
      if (flag.trim()) flags.add(flag.trim());
    }
  }
  return flags;
}

/** The application key that the simulated SDK accepts: exactly 32 hexadecimal characters. */
export function isValidAppKey(key: unknown): boolean {
  return typeof key === 'string' && /^[0-9a-f]{32}$/i.test(key);
}
