import { createHash } from 'node:crypto';
import { ASSET_PREFIX } from '../endpoints.ts';
import { pictureFor } from './picture.ts';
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

const cache = new Map<string, Asset>();

function make(contentType: string, body: Uint8Array): Asset {
  const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 20)}"`;
  return { contentType, body, etag };
}

/** The generated file for a store path, or undefined when the path names neither a picture nor a sound. */
export function assetFor(path: string): Asset | undefined {
  const hit = cache.get(path);
  if (hit) return hit;
  let asset: Asset | undefined;
  if (PICTURE.test(path)) asset = make('image/svg+xml', new TextEncoder().encode(pictureFor(path)));
  else if (isMusic(path)) asset = make('audio/wav', tuneFor(path));
  else if (SOUND.test(path)) asset = make('audio/wav', voiceFor(path));
  if (!asset) return undefined;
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
