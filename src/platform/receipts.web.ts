/** The browser saves the picture as a download under this name. */
export function receiptPath(name: string): string {
  return name;
}

/** The browser's download is already where the guardian keeps files. */
export async function publishReceipt(): Promise<boolean> {
  return true;
}

/** The browser's download is the saved receipt; there is nothing further to open. */
export async function openSavedReceipt(): Promise<boolean> {
  return true;
}
