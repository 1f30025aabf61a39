// The drawing contest's entries, sign-up checks, shares and winner tiers.
import { CONTEST_EXHIBITION_BASE, CONTEST_QRCODE_IMAGE, CONTEST_SHARE_IMAGE, CONTEST_THUMB_IMAGE, OSS_URL } from '../../config';
import { getVoteActivityPlayerByDate, getVoteActivityPlayerByTicket, messageMap } from '../../store';
import { asText, isRecord, type Rec } from '../../utils/records';
import type { ShareValues } from '../templates/share';

export const PAGE_SIZE = 10;
export const VOTE_BONUS = 5;
export const CONTEST_TITLE = '孩子眼中的vu文具';
export const LIST_REQUESTS = [getVoteActivityPlayerByDate, getVoteActivityPlayerByTicket] as const;

export interface Entry {
  id: string;
  serialNum: string;
  name: string;
  workUrl: string;
  voteNum: number;
  voteTime: string;
  declaration: string;
}

const whole = (v: unknown): number => {
  const n = typeof v === 'number' ? v : Number(asText(v));
  return Number.isFinite(n) ? n : 0;
};

/** One entry as the pages read it; anything that is not a record reads as an entry without id. */
export function toEntry(value: unknown): Entry {
  const r: Rec = isRecord(value) ? value : {};
  return {
    id: asText(r.id),
    serialNum: asText(r.serialNum),
    name: asText(r.name),
    workUrl: asText(r.workUrl),
    voteNum: whole(r.voteNum),
    voteTime: asText(r.voteTime),
    declaration: asText(r.declaration),
  };
}

export const entriesOf = (data: unknown): Entry[] => (Array.isArray(data) ? data.map(toEntry) : []);

/** Entries 2k and 2k+1 form row k. */
export function pairRows<T>(list: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < list.length; i += 2) rows.push(list.slice(i, i + 2));
  return rows;
}

/** The entries of a row that are drawn: one without id is left out, its partner moves left. */
export const drawnEntries = (row: Entry[]): Entry[] => row.filter((e) => e.id !== '');

export const picture = (workUrl: string): string => (workUrl === '' ? '' : `${OSS_URL}${workUrl}`);

export const entryTitle = (e: Entry): string => `${e.serialNum}号:${e.name}`;

export const voteLabel = (voteTime: string): string => (voteTime === '' ? '为TA投一票' : `${voteTime}开启投票`);

/** The voted entry shows five more votes; the reply's data is not read. */
export const addVotes = (list: Entry[], id: string): Entry[] => list.map((e) => (e.id === id ? { ...e, voteNum: e.voteNum + VOTE_BONUS } : e));

/** Each change drops the first run of non-digits, as typed or pasted. */
export const phoneInput = (text: string): string => text.replace(/\D+/, '');

export const workDesc = (story: string): string => story.replace(/\s/g, '');

export interface SignUp {
  name: string;
  phone: string;
  word: string;
  imageBase64: string;
}

/** The first failing check's toast, in the page's order; null when the form may be sent. */
export function signUpProblem(f: SignUp): string | null {
  if (f.name === '') return messageMap.WRONG.missVoteName;
  if (f.phone === '') return messageMap.WRONG.missVoteMobile;
  if (f.phone.length !== 11) return messageMap.WRONG.wrongVoteMobile;
  if (f.word === '') return messageMap.WRONG.missVoteWord;
  if (f.imageBase64 === '') return messageMap.WRONG.missVotePic;
  return null;
}

export interface Phase {
  join: boolean;
  intro: string[];
  introTop: number;
}

export function phaseOf(type: unknown): Phase {
  if (type === 'join') {
    return {
      join: true,
      intro: ['传承中国文化，放飞孩子天性，通过孩子的视角挖掘', 'vu元素，拿起画笔勾勒孩子眼中的vu文具吧！'],
      introTop: 975,
    };
  }
  return {
    join: false,
    intro: ['谁的创意能够走到最后，谁的想法能够傲视群雄，', '你心中的最理想的vu文具代表作是哪个？为你支', '持的画作投上宝贵的一票吧！'],
    introTop: 1005,
  };
}

const SHARE_TITLE = '就差你这一票，我在vu文具少年绘画设计大赛上就能获奖了';
const SHARE_TEXT = '“孩子眼中的vu文具”少年绘画设计大赛火热进行中，快来关注吧！';

/** An entry whose voting has not opened has no exhibition page yet: no link, the campaign picture. */
export function entryShare(routeId: unknown, voteTime: string): ShareValues {
  const open = voteTime === '';
  return {
    title: SHARE_TITLE,
    description: SHARE_TEXT,
    link: open ? `${CONTEST_EXHIBITION_BASE}Exhibition/imperialPalace/index.html?userId=${asText(routeId)}` : '',
    picture: open ? CONTEST_THUMB_IMAGE : CONTEST_SHARE_IMAGE,
  };
}

export const REWARD_SHARE: ShareValues = {
  title: CONTEST_TITLE,
  description: SHARE_TEXT,
  link: '',
  picture: CONTEST_QRCODE_IMAGE,
};

export interface Winner {
  sorNum: string;
  serialNum: string;
  name: string;
  voteNum: string;
}

export const TIER_KEYS = ['one', 'two', 'three', 'four', 'five'] as const;

/** Tiers 1 to 5; a missing or malformed list is an empty tier. */
export function winnerTiers(data: unknown): { tier: number; rows: Winner[] }[] {
  const d: Rec = isRecord(data) ? data : {};
  return TIER_KEYS.map((key, i) => {
    const list = Array.isArray(d[key]) ? (d[key] as unknown[]) : [];
    return {
      tier: i + 1,
      rows: list.filter(isRecord).map((r) => ({
        sorNum: asText(r.sorNum),
        serialNum: asText(r.serialNum),
        name: asText(r.name),
        voteNum: `${asText(r.voteNum)}票`,
      })),
    };
  });
}

/** The detail's line texts: nothing for an empty or zero serial number or vote count. */
export function detailLine(e: Entry): { left: string; right: string } {
  const noSerial = e.serialNum === '' || e.serialNum === '0';
  return { left: noSerial ? '' : entryTitle(e), right: e.voteNum === 0 ? '' : `${e.voteNum}票` };
}
