// The rules of the labelled paged list, apart from its drawing: the label reply, a page's rows,
// whether another page may follow, and where a label strip scrolls to show its chosen tab.
import { isRecord, asText } from '../../utils/records';

export const PAGE_SIZE = 10;
/** More labels than this put the main strip in long mode (it scrolls). */
export const SHORT_STRIP_LABELS = 5;

type Rec = Record<string, unknown>;

export interface SubLabel {
  id: unknown;
  imageOn: string;
  imageOff: string;
}

export interface LabelRecord {
  id: unknown;
  name: string;
  childLabel: SubLabel[];
}

/** The label reply's array; junk entries (no record, no id to ask for) are left out, missing fields read empty. */
export function readLabels(data: unknown): LabelRecord[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((l): l is Rec => isRecord(l) && asText(l.id).trim() !== '')
    .map((l) => ({
      id: l.id ?? '',
      name: asText(l.name),
      childLabel: (Array.isArray(l.childLabel) ? l.childLabel : [])
        .filter(isRecord)
        .map((c) => ({ id: c.id ?? '', imageOn: asText(c.imageOn), imageOff: asText(c.imageOff) })),
    }));
}

/** The rows of a page reply: records only. */
export const pageRows = (data: unknown): Rec[] => (Array.isArray(data) ? data.filter(isRecord) : []);

/** A page of at least the page size may have a successor. */
export const mayHaveMore = (rows: readonly unknown[], pageSize = PAGE_SIZE): boolean => rows.length >= pageSize;

export interface TabBox {
  x: number;
  width: number;
}

/**
 * Where a strip scrolls to show its chosen tab: 0 when the tab's centre is in the left half;
 * the row's end when that lies within half a strip of the centre; else the tab centred.
 * W the strip's visible width, B its row's full width; an unmeasured tab scrolls to 0.
 */
export function centreOffset(W: number, B: number, tab: TabBox | undefined): number {
  if (!tab) return 0;
  const { x, width: w } = tab;
  if (x + w / 2 <= W / 2) return 0;
  if (B - x - w / 2 <= W / 2) return Math.max(0, B - W);
  return Math.max(0, x - (W / 2 - w / 2));
}

export const isLongStrip = (count: number): boolean => count > SHORT_STRIP_LABELS;
