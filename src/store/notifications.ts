/*
 * Keeps the guardian's inbox: the loaded messages, the groups they are listed in and their read
 * marks. Groups are rebuilt whenever the students model runs setStudents, and the computed values
 * join them with the messages. requestNotifications works out the groups of each loaded message
 * from the students and schools in the store at that moment, then merges the page into the list.
 * Read marks appear locally only after the server has accepted them.
 */
import { action, actionOn, computed, thunk, type Action, type ActionOn, type Computed, type Thunk } from 'easy-peasy';

import type { Id, PaginationMeta } from '@/api/records/common';
import type { GroupedNotification, MessageGroup, NotificationsBody } from '@/api/records/notifications';
import type { StatusValue } from '@/config/AppConstants';
import { todayString, UNIXDT_FORMAT } from '@/utils/dates';
import { saveValue } from '@/utils/storage';

import { createBaseModel, type BaseModel } from './baseModel';
import {
  buildMessageGroups,
  groupNotifications,
  markMessagesRead,
  mergeInboxPage,
  resolveNotificationGroups,
  totalUnread,
} from './inboxGroups';
import { loadFailedOf } from './loadFailure';
import { runRequest } from './runRequest';
import type { StoreInjections, StoreModel } from './types';

/** Set to "yes" by the background push task so the app reloads the inbox when it comes back. */
export const NEW_NOTIFICATION_KEY = 'newnotification';

export interface NotificationsFields {
  /**
   * The bare groups built from the students; groupMessages is the list with the messages filled
   * in.
   */
  groups: MessageGroup[];
  data: GroupedNotification[];
  meta?: PaginationMeta;
  /**
   * Separate from the load status, so marking messages read does not make the inbox look as if it
   * were loading or failed.
   */
  markReadStatus?: StatusValue;
}

export interface NotificationsModel extends BaseModel<NotificationsFields>, NotificationsFields {
  groupMessages: Computed<NotificationsModel, MessageGroup[], StoreModel>;
  unreadCount: Computed<NotificationsModel, number, StoreModel>;
  /** No message could be loaded: every group would read as holding no new messages. */
  loadFailed: Computed<NotificationsModel, boolean, StoreModel>;
  /**
   * Yields a lookup function because a computed value takes no argument of its own. Ids are
   * compared as text, so 5 finds "5"; an unknown id gives undefined.
   */
  messagesById: Computed<NotificationsModel, (uniqId: string | number) => MessageGroup | undefined, StoreModel>;
  studentListeners: ActionOn<NotificationsModel, StoreModel>;
  saveNotifications: Action<NotificationsModel, { data: GroupedNotification[]; meta?: PaginationMeta }>;
  markNotificationsRead: Action<NotificationsModel, Id[]>;
  requestNotifications: Thunk<NotificationsModel, number | void, StoreInjections, StoreModel, Promise<void>>;
  markAsReadRequest: Thunk<NotificationsModel, Id[], StoreInjections, StoreModel, Promise<void>>;
}

export const notificationsModel: NotificationsModel = {
  ...createBaseModel<NotificationsFields>(),
  groups: [],
  data: [],
  meta: undefined,
  markReadStatus: undefined,

  groupMessages: computed((state) => groupNotifications(state.data, state.groups)),
  unreadCount: computed((state) => totalUnread(state.groupMessages)),
  loadFailed: loadFailedOf<NotificationsModel>((state) => state.status, (state) => state.data),
  messagesById: computed(
    (state) => (uniqId) => state.groupMessages.find((group: MessageGroup) => String(group.uniqId) === String(uniqId)),
  ),

  studentListeners: actionOn(
    (_actions, storeActions) => storeActions.students.setStudents,
    (state, target) => {
      // Replaces the groups only; messages already loaded keep the group ids they were given when
      // their page arrived.
      state.groups = buildMessageGroups(target.payload);
    },
  ),

  saveNotifications: action((state, { data, meta }) => {
    // Page 1 replaces the list and a later page is appended, so the merge needs the old messages
    // as well as the new meta.
    state.data = mergeInboxPage(state.data, data, meta);
    state.meta = meta;
  }),

  markNotificationsRead: action((state, ids) => {
    // This time is taken on the device after the answer, so it can be slightly later than the one
    // sent with the request.
    state.data = markMessagesRead(state.data, ids, todayString(UNIXDT_FORMAT));
  }),

  requestNotifications: thunk(async (actions, page, { injections: { api }, getStoreState }) => {
    // Cleared before the request, not after: a push arriving while the page loads can set "yes"
    // again without this line wiping it out.
    await saveValue(NEW_NOTIFICATION_KEY, 'no');
    // A call without a page, or with 0, loads page 1.
    await runRequest(api.notificationsRequest, {
      params: page || 1,
      actions,
      onSuccess: (answer) => {
        const body = answer as NotificationsBody;
        // Read when the answer arrives rather than when the request starts, so students stored in
        // the meantime are taken into account.
        const { students, schools } = getStoreState();
        actions.saveNotifications({
          data: resolveNotificationGroups(body?.data, students.students, schools.schools),
          meta: body?.meta,
        });
      },
    });
  }),

  markAsReadRequest: thunk(async (actions, ids, { injections: { api } }) => {
    await runRequest(api.markReadNotifications, {
      params: ids,
      actions,
      statusKey: 'markReadStatus',
      // Skipped when the request fails, which leaves the messages unread.
      onSuccess: () => actions.markNotificationsRead(ids),
    });
  }),
};
