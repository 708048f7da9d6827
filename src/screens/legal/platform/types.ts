/**
 * A document that the bundler carries as a file of its own, as `require` hands it: on phones
 * its number among the app's assets, in a browser its address beside the app's scripts.
 */
export type DocumentFile = number | string;

/**
 * The text of a document file: read from the phone's own files, or fetched by the browser,
 * which gives up when `signal` is aborted.
 */
export type ReadDocumentFile = (file: DocumentFile, signal: AbortSignal) => Promise<string>;
