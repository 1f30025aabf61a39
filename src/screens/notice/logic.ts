// Message rows and the page a notice list shows.
type Rec = Record<string, unknown>;

export const hasImage = (m: Rec): boolean => typeof m.image === 'string' && m.image.length > 0;

export const isUnread = (m: Rec): boolean => String(m.is_read) === '0';

export const jumpOf = (m: Rec) => ({ appIsFront: '0', type: m.jumpType, param: m.param });

/** A message list is drawn as it is, even empty (its own "none" row or page). */
export const neverEmpty = () => false;

export const READ_ONE = (id: unknown) => ({ type: 1 as const, id });
export const READ_ALL = { requestType: 'POST' as const, type: 2 as const };
