import { createHash } from 'node:crypto';
import { ASSET_PREFIX } from '../endpoints.ts';
import { pictureFor } from './picture.ts';
import { canRasterize, rasterize } from './raster.ts';
import { tuneFor, voiceFor } from './sound.ts';

export interface Asset {
  contentType: string;
  body: Uint8Array;
  etag: string;
}

const PICTURE = /\.(png|jpe?g|gif|webp|bmp|svg)$/i;
const SOUND = /\.(mp3|wav|m4a|aac|ogg)$/i;

/**
 * The path inside the store for a request path: the store prefix taken off,
 * repeated slashes folded (the app joins "…/upload_puzzle_v2/" + "/app/x.png"),
 * percent escapes decoded. Undefined for a path outside the store.
 */
export function storePath(pathname: string): string | undefined {
  const folded = pathname.replace(/\/{2,}/g, '/');
  const prefix = ASSET_PREFIX.slice(0, -1);
  if (folded !== prefix && !folded.startsWith(ASSET_PREFIX)) return undefined;
  const rest = folded.slice(prefix.length) || '/';
  try {
    return decodeURIComponent(rest);
  } catch {
    return rest;
  }
}

/** Music: a sound under a "music" folder. */
export const isMusic = (path: string) => SOUND.test(path) && /(^|\/)music\//i.test(path);

const cache = new Map<string, Promise<Asset | undefined>>();

function make(contentType: string, body: Uint8Array): Asset {
  const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`;
  return { contentType, body, etag };
}

/** Whether a store path names a file of the store (a picture or a sound). */
export const isAsset = (path: string) => PICTURE.test(path) || SOUND.test(path);

/** A placeholder picture: PNG where it can be drawn here (an .svg path stays SVG). */
async function picture(path: string): Promise<Asset> {
  const svg = pictureFor(path);
  if (!/\.svg$/i.test(path) && canRasterize()) {
    try {
      return make('image/png', await rasterize(svg));
    } catch (e) {
      console.warn(`[dev-backend] ${path} served as SVG: ${(e as Error).message}`);
    }
  }
  return make('image/svg+xml', new TextEncoder().encode(svg));
}

/** The generated file for a store path, or undefined when the path names neither a picture nor a sound. */
export function assetFor(path: string): Promise<Asset | undefined> {
  const hit = cache.get(path);
  if (hit) return hit;
  let asset: Promise<Asset | undefined>;
  if (PICTURE.test(path)) asset = picture(path);
  else if (isMusic(path)) asset = Promise.resolve(make('audio/wav', tuneFor(path)));
  else if (SOUND.test(path)) asset = Promise.resolve(make('audio/wav', voiceFor(path)));
  else return Promise.resolve(undefined);
  if (cache.size >= 2000) cache.clear();
  cache.set(path, asset);
  return asset;
}

/** A stand-in installer of a fixed size (bytes derived from the name), so a download shows progress. */
export function installerFile(name: string, size = 256 * 1024): Asset {
  const body = new Uint8Array(size);
  let x = name.length + 1;
  for (let i = 0; i < size; i++) {
    x = (Math.imul(x, 1103515245) + 12345) >>> 0;
    body[i] = x >>> 24;
  }
  body.set(new TextEncoder().encode('PK\u0003\u0004pellomi-demo-installer'), 0);
  return make('application/vnd.android.package-archive', body);
}
