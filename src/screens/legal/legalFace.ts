/** The face the legal texts are set in, apart from the app's own family. */
export const LEGAL_FACE = 'Montserrat-Regular';
