import type { OAuth } from '../types';

/**
 * The browser has no WeChat service. With a development login configured, it
 * answers as the provider "weixin" and takes one-time codes from that address;
 * otherwise no provider is offered.
 */
export function browserOAuth(devLoginUrl: string, timeoutMs: number): OAuth {
  return {
    async getProvider(service) {
      return service === 'oauth' && devLoginUrl ? ['weixin'] : [];
    },
    async login(provider) {
      if (provider !== 'weixin' || !devLoginUrl) throw new Error(`no login provider ${provider}`);
      const res = await fetch(devLoginUrl, { credentials: 'omit', signal: AbortSignal.timeout(timeoutMs) });
      const body = (await res.json()) as { code?: unknown };
      if (typeof body.code !== 'string' || !body.code) throw new Error('no login code');
      return { code: body.code };
    },
  };
}
