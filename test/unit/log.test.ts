/*
 * Checks that log lines and background work are put off until the current turn ends and then run
 * in the order asked. Awaiting a resolved promise lets the waiting work run, so the tests look
 * just before and just after such an await.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserLog } from '../../src/platform/browser/misc';
import { inBackground } from '../../src/platform/background';

describe('the browser log', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes its lines in order once the work under way is done, and a long backlog at once', async () => {
    const written: unknown[][] = [];
    vi.spyOn(console, 'log').mockImplementation((...values) => void written.push(values));
    browserLog.log('playVoice', '/a.mp3');
    browserLog.log('gameDetails', { id: 1 });
    expect(written).toEqual([]);
    await Promise.resolve();
    expect(written).toEqual([['playVoice', '/a.mp3'], ['gameDetails', { id: 1 }]]);

    written.length = 0;
    // No await follows this loop, so all 200 lines must have been written by the time it ends.
    for (let i = 0; i < 200; i++) browserLog.log('line', i);
    expect(written).toHaveLength(200);
    expect(written[199]).toEqual(['line', 199]);
  });
});

describe('background work', () => {
  it('runs what one turn asks for together, in order, past a failing piece', async () => {
    const ran: string[] = [];
    inBackground(() => ran.push('a'));
    // The error must neither reach the caller nor keep the later piece from running.
    inBackground(() => {
      throw new Error('broken');
    });
    inBackground(() => ran.push('c'));
    expect(ran).toEqual([]);
    await Promise.resolve();
    expect(ran).toEqual(['a', 'c']);
    inBackground(() => ran.push('d'));
    await Promise.resolve();
    expect(ran).toEqual(['a', 'c', 'd']);
  });
});
