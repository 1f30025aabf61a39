// Keeps the login secrets out of the plain persisted record on the phones: they go to the
// device's secure store and are merged back when the record is read, before the gate opens.
import * as SecureStore from 'expo-secure-store';
import type { Storage } from 'redux-persist';

import { isAndroid, isIOS } from '../utils/platform';

import { isRecord } from './actionCreators';

export const SECRET_FIELDS = ['token', 'accessToken', 'cookieKey', 'cookieValue'] as const;

type Fields = Record<string, unknown>;

/** Secrets of the live login record and of its saved copy (kept for RESET). */
export interface SecretBundle {
  current: Fields;
  saved: Fields;
}

export interface SecretVault {
  read(): Promise<SecretBundle>;
  write(bundle: SecretBundle): Promise<void>;
  clear(): Promise<void>;
}

const VAULT_KEYS = { current: 'tavoro.userInfoData', saved: 'tavoro.userInfoData.saved' } as const;

const onPhone = () => isIOS() || isAndroid();

function takeSecrets(record: unknown): { rest: unknown; secrets: Fields } {
  if (!isRecord(record)) return { rest: record, secrets: {} };
  const rest: Fields = { ...record };
  const secrets: Fields = {};
  for (const field of SECRET_FIELDS) {
    if (field in rest) {
      secrets[field] = rest[field];
      delete rest[field];
    }
  }
  return { rest, secrets };
}

/** The forms without the login secrets, and the secrets taken out. */
export function splitSecrets(forms: Fields): { forms: Fields; secrets: SecretBundle } {
  const userInfo = forms.userInfo;
  if (!isRecord(userInfo)) return { forms, secrets: { current: {}, saved: {} } };
  const live = takeSecrets(userInfo.userInfoData);
  const nextInfo: Fields = { ...userInfo };
  if (isRecord(userInfo.userInfoData)) nextInfo.userInfoData = live.rest;
  let saved: Fields = {};
  const original = userInfo._originalState;
  if (isRecord(original) && isRecord(original.userInfoData)) {
    const split = takeSecrets(original.userInfoData);
    saved = split.secrets;
    nextInfo._originalState = { ...original, userInfoData: split.rest };
  }
  return { forms: { ...forms, userInfo: nextInfo }, secrets: { current: live.secrets, saved } };
}

/** Puts the secrets back into the login records that the stored forms still hold. */
export function mergeSecrets(forms: Fields, secrets: SecretBundle): Fields {
  const userInfo = forms.userInfo;
  if (!isRecord(userInfo)) return forms;
  const nextInfo: Fields = { ...userInfo };
  if (isRecord(userInfo.userInfoData) && Object.keys(secrets.current).length > 0) {
    nextInfo.userInfoData = { ...userInfo.userInfoData, ...secrets.current };
  }
  const original = userInfo._originalState;
  if (isRecord(original) && isRecord(original.userInfoData) && Object.keys(secrets.saved).length > 0) {
    nextInfo._originalState = { ...original, userInfoData: { ...original.userInfoData, ...secrets.saved } };
  }
  return { ...forms, userInfo: nextInfo };
}

function parseFields(text: string | null): Fields {
  if (!text) return {};
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

/** The vault on expo-secure-store; a write is skipped when nothing changed. */
export function createSecureStoreVault(): SecretVault {
  const written: Partial<Record<keyof SecretBundle, string>> = {};
  async function put(slot: keyof SecretBundle, fields: Fields) {
    const text = Object.keys(fields).length > 0 ? JSON.stringify(fields) : '';
    if (written[slot] === text) return;
    if (text) await SecureStore.setItemAsync(VAULT_KEYS[slot], text);
    else await SecureStore.deleteItemAsync(VAULT_KEYS[slot]);
    written[slot] = text;
  }
  return {
    async read() {
      const [current, saved] = await Promise.all([SecureStore.getItemAsync(VAULT_KEYS.current), SecureStore.getItemAsync(VAULT_KEYS.saved)]);
      written.current = current ?? '';
      written.saved = saved ?? '';
      return { current: parseFields(current), saved: parseFields(saved) };
    },
    async write(bundle) {
      await put('current', bundle.current);
      await put('saved', bundle.saved);
    },
    async clear() {
      await put('current', {});
      await put('saved', {});
    },
  };
}

/** Drops whatever in the forms slice is not a form, so a damaged record cannot break a reducer. */
export function cleanForms(value: unknown): Fields {
  if (!isRecord(value)) return {};
  const forms: Fields = {};
  for (const [id, form] of Object.entries(value)) if (isRecord(form)) forms[id] = form;
  return forms;
}

const FORMS_KEY = 'formReducers';

/**
 * Wraps the device storage for the persisted record (redux-persist writes the record as JSON
 * whose slices are JSON texts). Reads validate the record; an unreadable one counts as absent.
 */
export function createSecretStorage(base: Storage, vault: SecretVault = createSecureStoreVault()): Storage {
  let writes: Promise<unknown> = Promise.resolve();

  async function getItem(key: string): Promise<string | null> {
    const raw: unknown = await base.getItem(key);
    if (typeof raw !== 'string' || raw === '') return null;
    let outer: Fields;
    let forms: Fields;
    try {
      const parsed: unknown = JSON.parse(raw);
      if (!isRecord(parsed)) return null;
      outer = parsed;
      forms = typeof outer[FORMS_KEY] === 'string' ? cleanForms(JSON.parse(outer[FORMS_KEY] as string)) : {};
    } catch {
      return null;
    }
    if (onPhone()) {
      try {
        forms = mergeSecrets(forms, await vault.read());
      } catch {
        // A locked or broken secure store leaves the member logged in without secrets.
      }
    }
    return JSON.stringify({ ...outer, [FORMS_KEY]: JSON.stringify(forms) });
  }

  async function writeRecord(key: string, value: string): Promise<void> {
    if (!onPhone()) {
      await base.setItem(key, value);
      return;
    }
    let outer: Fields;
    let forms: Fields;
    try {
      outer = JSON.parse(value) as Fields;
      forms = typeof outer[FORMS_KEY] === 'string' ? cleanForms(JSON.parse(outer[FORMS_KEY] as string)) : {};
    } catch {
      return;
    }
    const split = splitSecrets(forms);
    try {
      await vault.write(split.secrets);
    } catch {
      // Never fall back to the plain record: a lost secret only means a new login.
    }
    await base.setItem(key, JSON.stringify({ ...outer, [FORMS_KEY]: JSON.stringify(split.forms) }));
  }

  return {
    getItem,
    // Writes run one after another so secrets and record stay in step.
    setItem(key: string, value: string) {
      const next = writes.then(() => writeRecord(key, value));
      writes = next.catch(() => undefined);
      return next;
    },
    removeItem(key: string) {
      const next = writes.then(async () => {
        if (onPhone()) await vault.clear().catch(() => undefined);
        await base.removeItem(key);
      });
      writes = next.catch(() => undefined);
      return next;
    },
  };
}
