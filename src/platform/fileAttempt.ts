/**
 * Runs one operation of the file layer. Callers only tell the guardian that it did not work, so a
 * failure is logged with what was tried and answered with `failed` in place of an exception.
 */
export async function attemptFileOperation<T>(
  what: string,
  failed: T,
  run: () => Promise<T> | T,
): Promise<T> {
  try {
    return await run();
  } catch (error) {
    console.log(`[files] ${what}`, error);
    return failed;
  }
}
