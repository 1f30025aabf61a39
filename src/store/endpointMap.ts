// The tables the request layer reads, derived from the request definitions (`./requests`): each
// request's relative server path by family and id, and whether it is a user write. Several ids
// share a path: they differ in the slot their replies land in.
import { REQUESTS } from './requests';
import { type AnyRequest, COMMAND_EXECUTE, FAMILY_TYPE, PAGE_REQUEST, RECORD_REQUEST, type RequestFamilyType } from './requests/define';

export { COMMAND_EXECUTE, PAGE_REQUEST, RECORD_REQUEST, type RequestFamilyType };

const byType: Readonly<Record<string, ReadonlyMap<string, AnyRequest>>> = {
  [COMMAND_EXECUTE]: new Map(),
  [PAGE_REQUEST]: new Map(),
  [RECORD_REQUEST]: new Map(),
};
for (const request of REQUESTS) {
  const group = byType[FAMILY_TYPE[request.family]] as Map<string, AnyRequest>;
  if (group.has(request.id)) throw new Error(`request ${request.id} is defined twice in its family`);
  group.set(request.id, request);
}

/** The definition of a request id in its family (by request action type). */
export function requestOf(type: string, id: string): AnyRequest | undefined {
  return Object.prototype.hasOwnProperty.call(byType, type) ? byType[type].get(id) : undefined;
}

function pathsOf(type: RequestFamilyType): Readonly<Record<string, string>> {
  return Object.fromEntries([...byType[type].values()].filter((r) => r.path !== '').map((r) => [r.id, r.path]));
}

export const endpointMap: Readonly<Record<RequestFamilyType, Readonly<Record<string, string>>>> = {
  [COMMAND_EXECUTE]: pathsOf(COMMAND_EXECUTE),
  [PAGE_REQUEST]: pathsOf(PAGE_REQUEST),
  [RECORD_REQUEST]: pathsOf(RECORD_REQUEST),
};

/** The path of a request id in its family, or the empty text when the family has none. */
export function endpointPath(type: string, id: string): string {
  return requestOf(type, id)?.path ?? '';
}

/** The ids of a family declared as user writes, with or without a path. */
export function writeIds(type: RequestFamilyType): string[] {
  return [...byType[type].values()].filter((r) => r.write !== false).map((r) => r.id);
}

/** The request changes something on the server for the user: it carries its action's key. */
export function isWriteRequest(type: string, id: string): boolean {
  const request = requestOf(type, id);
  return request !== undefined && request.write !== false;
}

/** A write whose lost reply leaves the user's action not known to be done or not: any but a retryable one. */
export function lossLeavesUnknown(type: string, id: string): boolean {
  return requestOf(type, id)?.write === 'keyed';
}

/** A sign-in request: its refusal is its own screen's answer. */
export function isSignIn(type: string, id: string): boolean {
  return requestOf(type, id)?.signIn === true;
}

/** Cache lifetimes in seconds by request action type and id, for the response cache. */
export function cacheLifetimes(): Record<string, Record<string, number>> {
  const table: Record<string, Record<string, number>> = {};
  for (const request of REQUESTS) {
    if (request.family === 'commands' || request.cache === null) continue;
    (table[FAMILY_TYPE[request.family]] ??= {})[request.id] = request.cache;
  }
  return table;
}

/** The command ids whose branches each command module holds. */
export function commandIdsByModule(): Record<string, string[]> {
  const table: Record<string, string[]> = {};
  for (const request of byType[COMMAND_EXECUTE].values()) {
    if (request.family !== 'commands' || request.branch === 'step') continue;
    (table[request.branch] ??= []).push(request.id);
  }
  return table;
}
