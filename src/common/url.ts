import { endpointPaths, type Endpoint } from './endpoints';
import { settings } from './settings';

export { endpointPaths, type Endpoint };

/** The endpoint addresses: the API base followed by each path. */
export const Url: Readonly<Record<Endpoint, string>> = Object.freeze(
  Object.fromEntries(
    Object.entries(endpointPaths).map(([k, p]) => [k, settings.apiBase + p]),
  ) as Record<Endpoint, string>,
);

/** The open-id address: the login code (and the channel) written into it, encoded. */
export function openIdAddress(code: string, channel?: string): string {
  let url = `${Url.getWxOpenId}?code=${encodeURIComponent(code)}`;
  if (channel !== undefined) url += `&channel=${encodeURIComponent(channel)}`;
  return url;
}
