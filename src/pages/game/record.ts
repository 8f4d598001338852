import type { ExtraItem, GameDetails, ImageItem } from '../../common/records';

/** What a game's record must hold for the game to be played. */
export interface RecordLimits {
  /** Entries of `imagesList` at least / at most. */
  minEntries?: number;
  maxEntries?: number;
  /**
   * Fields every entry must hold in their form: `seq` a number, its numeric text, or null (a key
   * that matches only another null one; a game that needs a number checks it itself); `id` a
   * number or text; `extraList` a list; the others a path.
   */
  fields?: readonly (keyof ImageItem)[];
  /** Items every entry's `extraList` must have at least. */
  minExtra?: number;
  /** Fields every item of every `extraList` must have. */
  extraFields?: readonly (keyof ExtraItem)[];
  /** A further check of the game's own; returns why the record cannot be played. */
  check?: (d: GameDetails) => string | undefined;
}

const isRecord = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object' && !Array.isArray(v);

function hasField(item: Record<string, unknown>, field: string): boolean {
  const v = item[field];
  if (field === 'seq')
    return v === null || v === undefined || (typeof v === 'number' && Number.isFinite(v)) || (typeof v === 'string' && v.trim() !== '' && Number.isFinite(Number(v)));
  if (field === 'id') return typeof v === 'number' || (typeof v === 'string' && v !== '');
  if (field === 'extraList') return Array.isArray(v);
  return typeof v === 'string' && v !== '';
}

/** Items of a list as records: one that is not a record becomes an item without fields. */
const asRecords = <T>(items: unknown[]): T[] => items.map((x) => (isRecord(x) ? x : {}) as T);

/**
 * Takes a payload as a game record: lists that are not lists become empty, items that are
 * not records hold no fields, a missing id is the one the page was opened with; then the
 * game's limits are checked. Returns the record, or why it cannot be played.
 */
export function takeRecord(payload: unknown, limits: RecordLimits = {}, openedId?: string): GameDetails | string {
  if (!isRecord(payload)) return 'record is not a record';
  const d = payload as unknown as GameDetails & Record<string, unknown>;
  if (!hasField(d, 'id') && openedId !== undefined) d.id = openedId;
  if (typeof d.hrefPrefix !== 'string') d.hrefPrefix = '';
  d.voiceCorrectList = Array.isArray(d.voiceCorrectList) ? d.voiceCorrectList.filter((v) => typeof v === 'string') : [];
  const list = asRecords<ImageItem>(Array.isArray(d.imagesList) ? d.imagesList : []);
  d.imagesList = list;
  for (const e of list) e.extraList = Array.isArray(e.extraList) ? asRecords<ExtraItem>(e.extraList) : undefined;
  const { minEntries = 0, maxEntries, fields = [], minExtra = 0, extraFields = [], check } = limits;
  if (list.length < minEntries) return `imagesList has ${list.length} entries, needs ${minEntries}`;
  if (maxEntries !== undefined && list.length > maxEntries) return `imagesList has ${list.length} entries, at most ${maxEntries}`;
  for (const [i, e] of list.entries()) {
    const item = e as Record<string, unknown>;
    const missing = fields.find((f) => !hasField(item, f));
    if (missing) return `entry ${i} lacks ${missing}`;
    const extra = e.extraList ?? [];
    if (extra.length < minExtra) return `entry ${i} has ${extra.length} extra items, needs ${minExtra}`;
    for (const [j, x] of extra.entries()) {
      const lack = extraFields.find((f) => !hasField(x as Record<string, unknown>, f));
      if (lack) return `entry ${i} extra ${j} lacks ${lack}`;
    }
  }
  return check?.(d) ?? d;
}
