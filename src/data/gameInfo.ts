/**
 * The `gameInfo` of a game without an information page. Apart from the catalogue,
 * so that naming it does not load the catalogue.
 */
export const NOT_AVAILABLE = 'notavailable';
