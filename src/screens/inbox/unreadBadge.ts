/** The text of an unread badge: the count below ten, else "9+". */
export function unreadBadgeText(unread: number): string {
  return unread < 10 ? String(unread) : '9+';
}
