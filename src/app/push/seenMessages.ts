import { getValue, saveValue } from '@/utils/storage';

// Ids of the messages already shown. The foreground listener and the background task may both
// be handed one message, and the service may deliver one twice; the list is kept on the device
// because the background task can run in a process of its own.
const SEEN_KEY = '@pushSeenMessages';
export const SEEN_LIMIT = 50;

const seen: string[] = [];
let queue: Promise<unknown> = Promise.resolve();

async function storedIds(): Promise<string[]> {
  const text = await getValue(SEEN_KEY);
  if (!text) return [];
  try {
    const ids: unknown = JSON.parse(text);
    return Array.isArray(ids) ? ids.filter((id): id is string => typeof id === 'string') : [];
  } catch {
    return [];
  }
}

async function claim(messageId: string): Promise<boolean> {
  (await storedIds()).forEach((id) => {
    if (!seen.includes(id)) seen.push(id);
  });
  if (seen.includes(messageId)) return false;
  seen.push(messageId);
  seen.splice(0, Math.max(0, seen.length - SEEN_LIMIT));
  await saveValue(SEEN_KEY, JSON.stringify(seen));
  return true;
}

/**
 * True the first time a message id is claimed, false for an id claimed before. A message without
 * an id cannot be recognised again and is always new. Claims run one after another, so two roads
 * handed the same message at once never both win.
 */
export function claimMessageId(messageId: string | undefined): Promise<boolean> {
  if (messageId === undefined) return Promise.resolve(true);
  const result = queue.then(() => claim(messageId));
  queue = result.catch(() => undefined);
  return result;
}
