// A browser draws the picture as an SVG image: it wants the asset's address, which the bundler
// hands with the asset. A file of its own rather than carried in the page's scripts.
const asset: { uri: string } = require('../assets/broadcaster.png');

/** The broadcaster's 72 × 72 picture, an asset of the app's own. */
export const BROADCASTER_PICTURE: string = asset.uri;
