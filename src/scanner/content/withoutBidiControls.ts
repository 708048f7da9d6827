// The characters of Unicode's Bidi_Control property: the marks (ALM, LRM, RLM), the embeddings
// and overrides (LRE, RLE, PDF, LRO, RLO) and the isolates (LRI, RLI, FSI, PDI).
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/**
 * The text without its bidirectional controls, which reorder what follows them: a campaign
 * named "Calvira \u202Efdp.exe" would show as "Calvira exe.pdf". Arabic or Hebrew letters
 * still read right to left by themselves.
 */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}
