// The user's messages.
import { useRead } from '../requestHooks';

import { command, record } from './define';
import { neverEmpty, type Rec, recordsOf } from './read';

/** One message as the list gives it (`id`, `title`, `content`, `image`, `is_read`, where it leads …). */
export type Message = Rec;

export const getAllMessageByUserId = record<Record<string, never>, Message[]>({
  id: 'getAllMessageByUserId',
  path: 'api/message/getAllMessageByUserId',
  method: 'POST',
  write: false,
  cache: null,
  read: recordsOf,
});

/** Marks one message (`type` 1 with its `id`) or all of them (`type` 2) as read. */
export const messageSetRead = command<{ type: 1; id: unknown } | { type: 2; requestType: 'POST' }>({
  id: 'messageSetRead',
  path: 'api/message/messageSetRead',
  method: 'POST',
  write: 'keyed',
  branch: 'othersMisc',
});

export const selectAllMessage = record({ id: 'selectAllMessage', path: 'api/message/selectAllMessage', method: 'GET', write: false, cache: null });
export const messageSetReadRecord = record({ id: 'messageSetRead', path: 'api/message/messageSetRead', method: 'GET', write: 'keyed', cache: null });
/** The system notices, read-only. */
export const selectSysMessage = record<Record<string, never>, Message[]>({
  id: 'selectSysMessage',
  path: 'api/message/selectSysMessage',
  method: 'GET',
  write: false,
  cache: null,
  read: recordsOf,
});

/** The user's messages as the server orders them; an empty list still shows the list. */
export const useMessages = () => useRead(getAllMessageByUserId, {}, { isEmpty: neverEmpty });

/** The system notices; an empty list shows the no-notice page. */
export const useSystemNotices = () => useRead(selectSysMessage, {});
