import { settings } from './settings';

/** The asset store's base address; ends with "/". */
export const baseImgPath = settings.assetBase;

type Path = string | null | undefined;

/** A fixed picture or a voice: the base followed by the path exactly (so "//" after the base stays). */
export function asset(path: Path): string {
  return path ? baseImgPath + path : '';
}

/** A picture of a record: the record's prefix followed by the path; no path, no picture. */
export function recordPic(record: { hrefPrefix?: string | null } | undefined, path: Path): string {
  return path ? (record?.hrefPrefix ?? '') + path : '';
}
