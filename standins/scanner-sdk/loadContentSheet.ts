/** Fetches the sheet's chunk: on the web a script of its own, fetched on demand. */
export const loadContentSheet = () => import('./mountContentSheet');
