/** The height of the header bars over every screen, main and back alike. */
export const HEADER_HEIGHT = 60;
