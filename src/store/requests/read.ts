// General readings of a reply's `data`, for the definitions: a wrong shape reads as nothing.
import { isRecord } from '../../utils/records';

export type Rec = Record<string, unknown>;

/** A list of records; anything else, and the entries that are not records, read as none. */
export const recordsOf = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/** A record; anything else reads as an empty one. */
export const recordOf = (data: unknown): Rec => (isRecord(data) ? data : {});

/** For a screen that shows its content on any good reply: nothing it reads counts as empty. */
export const neverEmpty = (): boolean => false;
