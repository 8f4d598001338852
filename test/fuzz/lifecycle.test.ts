// Opens and leaves every game page many times at random moments: during the
// introduction, a feedback, the last feedback. Afterwards nothing of those
// pages is alive and nothing was posted for a page left early.
import { expect, it } from 'vitest';
import { demoGames } from '../../dev-backend/demo/games/index.ts';
import { Harness } from '../harness';

const ROUNDS = 50;

it.each(demoGames.map((g) => [g.templatePath, g] as const))('%s leaves nothing behind', async (_, game) => {
  const h = new Harness({ base: true, seed: Number(game.typeId) });
  const record = { ...game.record, id: game.typeId, hrefPrefix: 'https://demo/' };
  const r = h.p.clock;
  for (let round = 0; round < ROUNDS; round++) {
    await h.open(`${game.templatePath}?id=${game.typeId}`);
    await h.answer('game_series', structuredClone(record));
    const moment = r.random();
    if (moment > 0.3) {
      // Past the introduction, into the play, then tap answers and leave within a feedback.
      await h.advance(1500);
      for (const a of ['home', 'gz']) if (h.taps(a).length) await h.tap(a);
      for (let n = Math.floor(r.random() * 4); n > 0; n--) {
        const answers = h.taps().filter((e) => /^(play|run)\b/.test(e.dataset.tap!));
        if (!answers.length) break;
        await h.tap(answers[Math.floor(r.random() * answers.length)]!.dataset.tap!);
        await h.advance(Math.floor(r.random() * 900));
      }
    } else await h.advance(Math.floor(r.random() * 1500));
    await h.back();
    expect(h.routes).toEqual(['test/base']);
  }
  const heard = h.played.length;
  await h.advance(30000);
  expect(h.p.clock.pendingTimers).toBe(0);
  expect(h.p.sound.players.filter((p) => !p.destroyed)).toEqual([]);
  expect(h.played.length).toBe(heard);
  expect(h.posted).toEqual([]);
  // Fifty openings of a page of a hundred elements take seconds on a busy machine; speed is the bench's to judge.
}, 30000);

if (demoGames.length === 0) it.skip('no game has a demo record', () => {});
