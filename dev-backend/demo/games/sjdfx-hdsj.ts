import { marksIn, pic, standIn, voices } from '../../labels.ts';
import { NUMBERS, ZONE_NUMBERS, ZONES } from '../../../src/pages/game/sjdfx/hdsj/hdsj.places.ts';
import { defineDemoGame } from './types.ts';

// The number picture marks the zones of 3 and 6; those of 5 and 8 lie past its right edge, in that order.
const { size, marks } = marksIn(NUMBERS, ZONES, (k) => ZONE_NUMBERS[k]!);
standIn('/app/hdsj/img3.png', pic('hdsj', 'then 5, 8', { size, marks: marks.filter(([x]) => x < 1) }));

// Each prompt asks for its number; its answer picture shows it.
const level = (seq: number, name: string) => ({
  seq,
  imageFocus: pic('hdsj', `tap ${seq}`),
  image: pic('hdsj', `${seq} ${name}`, { focus: true }),
});

export default defineDemoGame({
  typeId: 7001,
  templatePath: '/pages/game/sjdfx/hdsj/index',
  order: 1,
  title: 'hdsj',
  record: {
    images: pic('hdsj', 'tap the number of each picture'),
    ...voices('hdsj'),
    imagesList: [level(8, 'spider'), level(3, 'stool'), level(6, 'ant'), level(5, 'hand')],
  },
});
