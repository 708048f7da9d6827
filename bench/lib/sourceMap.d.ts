// source-map 0.5 ships without types; the parts of its consumer that the benchmarks use.
declare module 'source-map' {
  export interface MappingItem {
    source: string | null;
    generatedLine: number;
    generatedColumn: number;
  }

  // A position that no mapping covers comes back with null in these fields instead of throwing, so
  // check source and line before using them, even when the lookup itself succeeded.
  export interface OriginalPosition {
    source: string | null;
    line: number | null;
    column: number | null;
    name: string | null;
  }

  export class SourceMapConsumer {
    static GENERATED_ORDER: number;
    static GREATEST_LOWER_BOUND: number;
    constructor(map: unknown);
    eachMapping(callback: (mapping: MappingItem) => void, context: null, order: number): void;
    originalPositionFor(position: {
      line: number;
      column: number;
      /**
       * Chooses which neighbouring mapping answers when none sits exactly at the column.
       */
      bias?: number;
    }): OriginalPosition;
  }
}
