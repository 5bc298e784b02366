// A browser compiles a script's functions lazily, on the main thread, the first time each one runs.
// Nearly all of this app's code runs as soon as its file arrives: most modules of the first load run
// before the login shows, and a chunk holds a screen and what it draws. A script that opens with
// Chrome's compile-hint comment is compiled whole on a background thread while it downloads, so
// the main thread only runs it. Other browsers read the line as a plain comment.

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

export function withCompileHint(code: string): string {
  return code.startsWith(EAGER_COMPILE_HINT) ? code : `${EAGER_COMPILE_HINT}\n${code}`;
}
