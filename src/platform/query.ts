import type { ParamValue } from './types';

/**
 * Encodes GET parameters. A null or absent value is left out, so the
 * service reads it as absent (null) rather than as the text "null".
 */
export function queryString(params: Record<string, ParamValue> | undefined): string {
  if (!params) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(params)) {
    if (value === null || value === undefined) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.join('&');
}

/** Appends parameters to an address that may already hold a query. */
export function withQuery(url: string, params: Record<string, ParamValue> | undefined): string {
  const q = queryString(params);
  if (!q) return url;
  return url + (url.includes('?') ? '&' : '?') + q;
}
