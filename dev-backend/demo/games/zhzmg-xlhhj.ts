import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { MAP, STOPS } from '../../../src/pages/game/zhzmg/xlhhj.places.ts';
import { defineDemoGame } from './types.ts';

// The route points are invisible: the clear layer over the map numbers each one under its zone,
// and route segment k (clear) marks the way between points k - 1 and k.
const clear = { clear: true } as const;
standIn('/app/xlhhj/bj4.png', pic('xlhhj', 'map'));
standIn('/app/xlhhj/bj5.png', pic('xlhhj', 'points', { ...clear, ...marksOver(MAP, STOPS) }));
for (let k = 1; k <= 8; k++) {
  const [a, b] = [STOPS[k - 1]!, STOPS[k]!];
  const between = { left: ((a.left ?? 0) + (b.left ?? 0)) / 2, right: ((a.right ?? 0) + (b.right ?? 0)) / 2, top: ((a.top ?? 0) + (b.top ?? 0)) / 2, bottom: ((a.bottom ?? 0) + (b.bottom ?? 0)) / 2 };
  const { size, marks } = marksOver(MAP, [between]);
  standIn(`/app/xlhhj/${k}.png`, pic('xlhhj', `segment ${k}`, { ...clear, size, marks: marks.map(([x, y]) => [x, y, 'ok'] as const) }));
}

export default defineDemoGame({
  typeId: 3006,
  templatePath: '/pages/game/zhzmg/xlhhj',
  order: 6,
  title: 'xlhhj',
  record: { images: pic('xlhhj', 'draw the route'), ...voices('xlhhj'), imagesList: [{ image: pic('xlhhj', 'figure') }] },
});
