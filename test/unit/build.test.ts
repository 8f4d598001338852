// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadConfigFromFile } from 'vite';
import { envProblems } from '../../src/common/env';

afterEach(() => vi.unstubAllEnvs());

describe('the build refuses base addresses that do not end as they must', () => {
  it.each([
    [{}, []],
    [{ VITE_API_BASE: 'https://api.example.com/puzzle-game-api', VITE_ASSET_BASE: 'https://cdn.example.com/upload_puzzle_v2/' }, []],
    [{ VITE_API_BASE: '' }, ['VITE_API_BASE is empty']],
    [{ VITE_ASSET_BASE: '' }, ['VITE_ASSET_BASE is empty']],
    [{ VITE_API_BASE: 'https://api.example.com/puzzle-game-api/' }, ['VITE_API_BASE must end in "/puzzle-game-api"']],
    [
      { VITE_ASSET_BASE: 'https://cdn.example.com/upload_puzzle_v2', VITE_API_BASE: 'https://api.example.com' },
      ['VITE_API_BASE must end in "/puzzle-game-api"', 'VITE_ASSET_BASE must end in "/upload_puzzle_v2/"'],
    ],
  ])('%o', (env, problems) => {
    const found = envProblems(env);
    expect(found).toHaveLength(problems.length);
    problems.forEach((p, i) => expect(found[i]).toContain(p));
  });

  it('before it starts', async () => {
    vi.stubEnv('VITE_ASSET_BASE', '');
    const file = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
    await expect(loadConfigFromFile({ command: 'build', mode: 'production' }, file, undefined, 'silent')).rejects.toThrow(
      /VITE_ASSET_BASE is empty/,
    );
  });
});
