/** Puts focus back where it was taken from; does nothing once focus has gone on elsewhere. */
export type GiveFocusBack = () => void;
