/** Holds the version check's place in session control until it lands. */
export const AppUpdateCheck = (): void => undefined;
