import type { Id, PaginationMeta } from '@/api/records/common';
import type { NotificationRecord } from '@/api/records/notifications';

/** The page after the last loaded one, or nothing when the last page is loaded. */
export function nextInboxPage(meta: PaginationMeta | null | undefined): number | undefined {
  const pagination = meta?.pagination;
  if (!pagination) return undefined;
  const current = Number(pagination.current_page);
  const total = Number(pagination.total_pages);
  return current < total ? current + 1 : undefined;
}

/** Ids of the messages not yet read, in list order. */
export function unreadIds(messages: readonly NotificationRecord[]): Id[] {
  return messages.filter((message) => !message.read_at).map((message) => message.id);
}

const AUDIO_ENDINGS = ['.mpga', '.mp3', '.aac', '.amr', '.mpc', '.wav', '.wma'];

/** Whether an attachment address names an audio file (the ending compared as written). */
export function isAudioAddress(address: string | null | undefined): boolean {
  return typeof address === 'string' && AUDIO_ENDINGS.some((ending) => address.endsWith(ending));
}
