/** The window the browser tests run in, a phone's. */
export const PHONE_WINDOW = { width: 390, height: 844 };
/** A small laptop's window, where every screen and the sign-in are tried too. */
export const LAPTOP_WINDOW = { width: 1024, height: 768 };

/** The windows the screens are tried in: a phone's, and a small laptop's. */
export const WINDOWS = [PHONE_WINDOW, LAPTOP_WINDOW];
