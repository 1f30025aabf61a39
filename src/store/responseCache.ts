// In-memory cache of good page and record replies, by request type, request id and parameters.
import { isRecord } from './actionCreators';
import { cacheLifetimes } from './endpointMap';

export type CacheConfig = Record<string, Record<string, number>>;

interface CacheEntry {
  data: string;
  createdAt: number;
}

interface RequestLike {
  type: string;
  payload?: unknown;
}

/** The lifetimes the request definitions give. */
export const responseCacheConfig: CacheConfig = cacheLifetimes();

const KEY_SKIPS = new Set(['token', 'requestType', 'domainType']);

function text(value: unknown): string {
  if (value === null || typeof value !== 'object') return String(value);
  // Records are spelled out so two different records never share a key.
  return JSON.stringify(value) ?? '';
}

/** The parameter text of a request: fields in the requester's order, name then value(s), joined by "|". */
export function paramsKey(params: unknown): string {
  if (!isRecord(params)) return '_';
  const parts: string[] = [];
  for (const [name, value] of Object.entries(params)) {
    if (KEY_SKIPS.has(name)) continue;
    parts.push(name);
    if (Array.isArray(value)) for (const item of value) parts.push(text(item));
    else parts.push(text(value));
  }
  const key = parts.join('|');
  return key === '' ? '_' : key;
}

function idAndParams(request: RequestLike): { id: string; params: unknown } {
  const payload = isRecord(request.payload) ? request.payload : {};
  return { id: String(payload.__data_id ?? ''), params: payload.params };
}

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

export class ResponseCache {
  private static instance: ResponseCache | undefined;

  static getInstance(): ResponseCache {
    if (!ResponseCache.instance) ResponseCache.instance = new ResponseCache();
    return ResponseCache.instance;
  }

  config: CacheConfig = {};
  cache: Record<string, Record<string, Record<string, CacheEntry>>> = {};
  /** Bumped by every clear, so a reply fetched before a clear is not stored after it. */
  epoch = 0;

  private constructor() {}

  setConfig(table: CacheConfig): void {
    this.config = table;
  }

  cacheLifeTime(request: RequestLike): number | undefined {
    const { id } = idAndParams(request);
    const group = this.config[request.type];
    if (!group || !Object.prototype.hasOwnProperty.call(group, id)) return undefined;
    return group[id];
  }

  shouldKeep(request: RequestLike): boolean {
    return this.cacheLifeTime(request) !== undefined;
  }

  private entry(request: RequestLike): CacheEntry | undefined {
    const { id, params } = idAndParams(request);
    return this.cache[request.type]?.[id]?.[paramsKey(params)];
  }

  hasValidData(request: RequestLike, nowMs: number = Date.now()): boolean {
    const life = this.cacheLifeTime(request);
    const entry = this.entry(request);
    return life !== undefined && entry !== undefined && wholeSeconds(nowMs) - entry.createdAt < life;
  }

  getData<T = unknown>(request: RequestLike, nowMs: number = Date.now()): T | false {
    if (!this.shouldKeep(request)) return false;
    const entry = this.entry(request);
    if (entry && this.hasValidData(request, nowMs)) return JSON.parse(entry.data) as T;
    if (entry) this.unsetData(request);
    return false;
  }

  setData(request: RequestLike, result: unknown, nowMs: number = Date.now()): void {
    if (!this.shouldKeep(request)) return;
    const { id, params } = idAndParams(request);
    const byType = (this.cache[request.type] ??= {});
    const byId = (byType[id] ??= {});
    byId[paramsKey(params)] = { data: JSON.stringify(result), createdAt: wholeSeconds(nowMs) };
  }

  unsetData(request: RequestLike): void {
    const { id, params } = idAndParams(request);
    const byId = this.cache[request.type]?.[id];
    if (byId) delete byId[paramsKey(params)];
  }

  unsetBranch(request: RequestLike): void {
    const { id } = idAndParams(request);
    const byType = this.cache[request.type];
    if (byType) delete byType[id];
  }

  clearCache(): void {
    this.cache = {};
    this.epoch += 1;
  }
}

export const responseCache = ResponseCache.getInstance();

/** Drops the kept reply to a request (`ask(def, params)`), so the next read asks the server. */
export const dropCachedReply = (request: RequestLike): void => responseCache.unsetData(request);
