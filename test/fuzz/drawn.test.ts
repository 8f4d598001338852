// Plays every game page with its demo record to the end and checks that each of the
// record's pictures the page fetched, ahead or for an element standing hidden, was shown
// by some element on the way.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { demoGames } from '../../dev-backend/demo/games/index.ts';
import { GamePage, PICTURE_FIELDS, recordPictures } from '../../src/pages/game/frame';
import type { GameDetails } from '../../src/common/records';
import { Harness, SHOWN } from '../harness';
import { rng, solve } from './solve';

const PREFIX = 'https://demo/';

/** The record's pictures the page fetched (ahead, or set on any element), and those it showed, over a play to the end. */
async function playLogged(templatePath: string, typeId: number | string, record: object, seed: number) {
  const ahead = vi.spyOn(GamePage.prototype, 'ahead');
  const shown = new Set<string>();
  const set = new Set<string>();
  const look = () => {
    for (const img of document.querySelectorAll('img')) set.add(img.getAttribute('src') ?? '');
    for (const img of document.querySelectorAll(SHOWN)) shown.add(img.getAttribute('src') ?? '');
  };
  const watch = new MutationObserver(look);
  watch.observe(document.body, { subtree: true, childList: true, attributes: true, attributeFilter: ['src', 'hidden'] });
  const h = new Harness({ base: true, seed });
  await h.open(`${templatePath}?id=${typeId}`);
  const d = { ...structuredClone(record), id: typeId, hrefPrefix: PREFIX };
  const ofRecord = new Set(recordPictures(d as GameDetails).map((p) => PREFIX + p));
  await h.answer('game_series', d);
  // Pictures only a draw after arrival may show, as the page names them: a play may leave them out.
  const top = h.top as unknown as { def?: { drawnByChance?: (p: unknown, d: unknown) => unknown[] }; d?: GameDetails };
  const byChance = new Set((top.d && top.def?.drawnByChance?.(top, top.d)) || []);
  await solve(h, rng(seed * 7919 + Number(typeId)));
  look();
  watch.disconnect();
  const aheadAsked = new Set(ahead.mock.calls.flatMap(([urls]) => urls));
  const asked = [...new Set([...aheadAsked, ...set])].filter((u) => ofRecord.has(u));
  return {
    h,
    unseen: asked.filter((u) => !shown.has(u) && !byChance.has(u.slice(PREFIX.length))),
    notAhead: [...shown].filter((u) => ofRecord.has(u) && !aheadAsked.has(u)),
  };
}

afterEach(() => vi.restoreAllMocks());

/**
 * Games where a picture field's presence changes the play: wjc builds its picture only from an
 * entry with an image, and an entry of mldbk with an imageFocus is a part to colour.
 */
const FILLING_CHANGES_PLAY = ['/pages/game/klthh/wjc', '/pages/game/qwllk/mldbk'];

/** The record with every picture field of its entries and extra items that it leaves out given a picture of its own. */
function filled(record: object): object {
  const d = structuredClone(record) as { imagesList?: unknown };
  const fill = (item: unknown, at: string) => {
    if (!item || typeof item !== 'object') return;
    const o = item as Record<string, unknown>;
    for (const f of PICTURE_FIELDS) if (!(f in o)) o[f] = `/filled/${at}-${f}.png`;
  };
  if (Array.isArray(d.imagesList))
    d.imagesList.forEach((e: { extraList?: unknown }, i) => {
      fill(e, `${i}`);
      if (Array.isArray(e?.extraList)) e.extraList.forEach((x, j) => fill(x, `${i}-${j}`));
    });
  return d;
}

describe.each(demoGames.map((g) => [g.templatePath, g] as const))('%s', (_, game) => {
  it('shows by its end every picture of its record it fetched', async () => {
    const { h, unseen, notAhead } = await playLogged(game.templatePath, game.typeId, game.record as object, 2);
    expect(h.posted, 'played to the end').toHaveLength(1);
    expect(unseen.map((u) => u.slice(PREFIX.length)), 'fetched, never shown').toEqual([]);
    // What it shows it has fetched ahead: a level change waits for nothing.
    expect(notAhead.map((u) => u.slice(PREFIX.length)), 'shown, not fetched ahead').toEqual([]);
  });

  it.skipIf(FILLING_CHANGES_PLAY.includes(game.templatePath))('fetches no picture field it never reads', async () => {
    const { h, unseen } = await playLogged(game.templatePath, game.typeId, filled(game.record as object), 2);
    expect(h.posted, 'played to the end').toHaveLength(1);
    expect(unseen.map((u) => u.slice(PREFIX.length)), 'fetched, never shown').toEqual([]);
  });
});
