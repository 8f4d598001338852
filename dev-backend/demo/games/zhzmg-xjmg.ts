import { marksOver, pic, standIn, voices, type Offsets } from '../../labels.ts';
import type { Arrow } from '../../../src/pages/game/zhzmg/shared/choices.tsx';
import { JUNCTIONS, MAP } from '../../../src/pages/game/zhzmg/xjmg.places.ts';
import { defineDemoGame } from './types.ts';

const WAY = { left: [-1, 0], right: [1, 0], up: [0, -1], down: [0, 1] } as const;

/** A point `gap` rpx beyond an arrow's centre, the way it points, as offsets of the `center` rule. */
const beyond = (a: Arrow, gap = 26): Offsets => {
  const [dx, dy] = WAY[a.dir];
  const x = ((a.at.left ?? 0) - (a.at.right ?? 0)) / 2 + dx * gap;
  const y = ((a.at.top ?? 0) - (a.at.bottom ?? 0)) / 2 + dy * gap;
  return { left: 2 * x, top: 2 * y };
};

/** A map that numbers, junction by junction, the arrow that leads on, just beyond its tip. */
export const junctionMap = (folder: string, map: typeof MAP, junctions: typeof JUNCTIONS) =>
  pic(folder, 'map: tap arrows 0 to 4', marksOver(map, junctions.map((j) => beyond(j.find((a) => a.value === 1)!))));

standIn('/app/xjmg/bj4.png', junctionMap('xjmg', MAP, JUNCTIONS));

export default defineDemoGame({
  typeId: 3004,
  templatePath: '/pages/game/zhzmg/xjmg',
  order: 4,
  title: 'xjmg',
  record: {
    images: pic('xjmg', 'maze junctions'),
    ...voices('xjmg'),
    imagesList: [],
  },
});
