import { useCallback, useEffect, useState } from 'react';

import {
  loadedLegalDocument,
  loadLegalDocument,
  type PrepareDocument,
} from '@/screens/legal/loadLegalDocument';
import type { DocumentFile } from '@/screens/legal/platform/types';

export type LegalDocumentState =
  { status: 'reading' } | { status: 'failed' } | { status: 'read'; text: string };

function stateOf(file: DocumentFile | null): LegalDocumentState {
  // a route without a document shows an empty one
  const text = file === null ? '' : loadedLegalDocument(file);
  return text === undefined ? { status: 'reading' } : { status: 'read', text };
}

interface LegalDocument {
  document: LegalDocumentState;
  /** reads the document again after a failure */
  retry: () => void;
}

/**
 * The text of a document's file, read as the page opens and made ready by `prepare` (the
 * legal documents' own by default); at once when it was read before.
 */
export function useLegalDocument(
  file: DocumentFile | null,
  prepare?: PrepareDocument,
): LegalDocument {
  const [shown, setShown] = useState(() => ({ file, document: stateOf(file) }));
  // another document (the language changed) starts from its own state, in this very drawing
  if (shown.file !== file) setShown({ file, document: stateOf(file) });
  const document = shown.file === file ? shown.document : stateOf(file);

  useEffect(() => {
    if (file === null || document.status !== 'reading') return undefined;
    let isCurrent = true;
    const show = (next: LegalDocumentState) => {
      if (isCurrent) setShown({ file, document: next });
    };
    loadLegalDocument(file, prepare).then(
      (text) => show({ status: 'read', text }),
      () => show({ status: 'failed' }),
    );
    return () => {
      isCurrent = false;
    };
  }, [file, prepare, document.status]);

  const retry = useCallback(() => setShown({ file, document: { status: 'reading' } }), [file]);
  return { document, retry };
}
