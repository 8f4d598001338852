/*
 * Checks the defaults and overrides of the settings by stubbing build variables and then loading
 * the module afresh.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

async function settingsWith(vars: Record<string, string | undefined>) {
  for (const [name, value] of Object.entries(vars)) vi.stubEnv(name, value);
  // Dropping the cached module makes the import below evaluate it again; otherwise the second call
  // in a test would get the instance loaded for the first.
  vi.resetModules();
  return (await import('../../src/common/settings')).settings;
}

afterEach(() => vi.unstubAllEnvs());

describe('settings from the build environment', () => {
  const origin = location.origin;
  it.each([
    ['installChannel', 'VITE_INSTALL_CHANNEL', 'web', 'huawei'],
    ['devLoginUrl', 'VITE_DEV_LOGIN', `${origin}/__dev/login-code`, 'https://login.example.com/code'],
    ['apiBase', 'VITE_API_BASE', `${origin}/puzzle-game-api`, 'https://api.example.com/puzzle-game-api'],
    ['assetBase', 'VITE_ASSET_BASE', `${origin}/upload_puzzle_v2/`, 'https://cdn.example.com/upload_puzzle_v2/'],
  ] as const)('%s: unset takes the default, a set value is taken', async (key, name, fallback, value) => {
    expect((await settingsWith({ [name]: undefined }))[key]).toBe(fallback);
    expect((await settingsWith({ [name]: value }))[key]).toBe(value);
  });

  // Only an unset variable takes the default: an empty string counts as a value and is kept.
  it.each([
    ['installChannel', 'VITE_INSTALL_CHANNEL'],
    ['devLoginUrl', 'VITE_DEV_LOGIN'],
  ] as const)('%s: an empty value stays empty', async (key, name) => {
    expect((await settingsWith({ [name]: '' }))[key]).toBe('');
  });
});
