// Every bound on what a request may carry and what one account may store, in one place: a
// stored text or file beyond them is refused (422, or 413 for what is too big to read), never cut.

const KIB = 1024;
const MIB = 1024 * KIB;

export const BOUNDS = {
  /** Device push keys are some hundred characters; an account keeps a bounded number of them. */
  pushKeyLength: 4096,
  pushKeysPerAccount: 20,
  /** Admission-enquiry texts; an address may run long, the other fields are short. */
  enquiryText: 255,
  enquiryAddress: 1000,
  leaveSubject: 255,
  leaveReason: 2000,
  /** The new address of a profile change request. */
  profileAddress: 1000,
  /** An online payment's order: the installments it names, and each one's name. */
  orderInstallments: 50,
  allocationName: 255,
  idText: 20,
  username: { min: 4, max: 50 },
  password: { min: 6, max: 128 },
  /** A text field of a multipart form; the longest stored text fits well inside it. */
  formFieldBytes: 64 * KIB,
  formFields: 100,
  formFiles: 10,
  fileBytes: 10 * MIB,
  fileName: 255,
  /** What one account's uploads (leave attachments, pictures) may add up to. */
  storedFilesPerAccount: 100,
  storedBytesPerAccount: 50 * MIB,
} as const;

/** "10 MiB", "64 KiB": a byte bound as the refusals name it. */
export function bytesText(bytes: number): string {
  return bytes >= MIB ? `${bytes / MIB} MiB` : `${bytes / KIB} KiB`;
}
