import { parseWeights, type PictureWeights } from './assets/weight.ts';
import { parseFaults, type FaultTable } from './faults.ts';

export type UpdateMode = 'none' | 'optional' | 'force';

export interface BackendSettings {
  /** PELLOMI_UPDATE: "none" (default), "optional" or "force". */
  update: UpdateMode;
  /** PELLOMI_FAULTS: a fault list such as "update:delay=2000,getHome:nodata". */
  faults: FaultTable;
  /** PELLOMI_DELAY_MS: added before every answer but those of /__dev/ controls. */
  delayMs: number;
  /** PELLOMI_PICTURE_KB: pictures padded to real sizes by kind, e.g. "background:150,title:40,item:15" (none by default). */
  pictureKb: PictureWeights;
}

/** Reads the settings from the environment; throws with a clear message on a bad value. */
export function readSettings(env: Record<string, string | undefined> = process.env): BackendSettings {
  const update = (env.PELLOMI_UPDATE || 'none').trim();
  if (update !== 'none' && update !== 'optional' && update !== 'force') {
    throw new Error(`PELLOMI_UPDATE must be none, optional or force, not "${update}"`);
  }
  const delay = (env.PELLOMI_DELAY_MS || '0').trim();
  if (!/^\d+$/.test(delay)) throw new Error(`PELLOMI_DELAY_MS must be a whole number of milliseconds, not "${delay}"`);
  let faults: FaultTable;
  try {
    faults = parseFaults(env.PELLOMI_FAULTS ?? '');
  } catch (e) {
    throw new Error(`PELLOMI_FAULTS: ${(e as Error).message}`);
  }
  let pictureKb: PictureWeights;
  try {
    pictureKb = parseWeights(env.PELLOMI_PICTURE_KB ?? '');
  } catch (e) {
    throw new Error(`PELLOMI_PICTURE_KB: ${(e as Error).message}`);
  }
  return { update, faults, delayMs: Number(delay), pictureKb };
}
