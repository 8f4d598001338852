import { marksIn, pic, standIn, voices } from '../../labels.ts';
import { NUMBERS, ZONE_NUMBERS, ZONES } from '../../../src/pages/game/sjdfx/hdsj/hdsj.places.ts';
import { defineDemoGame } from './types.ts';

// The number picture marks the zones of 3 and 6; those of 5 and 8 lie past its right edge.
const { size, marks } = marksIn(NUMBERS, ZONES, (k) => ZONE_NUMBERS[k]!);
standIn('/app/hdsj/img3.png', pic('hdsj', 'numbers: 5 and 8 right of it', { size, marks: marks.filter(([x]) => x < 1) }));

const WHERE: Record<number, string> = { 3: 'left', 6: 'middle', 5: 'right of the picture', 8: 'far right' };
// Each prompt asks for its number and names the zone's place; its answer picture shows the number.
const level = (seq: number, name: string) => ({
  seq,
  imageFocus: pic('hdsj', `${name}: tap ${seq} (${WHERE[seq]})`),
  image: pic('hdsj', `${name} = ${seq}`, { focus: true }),
});

export default defineDemoGame({
  typeId: 7001,
  templatePath: '/pages/game/sjdfx/hdsj/index',
  order: 1,
  title: 'hdsj',
  record: {
    images: pic('hdsj', 'tap the number of each picture'),
    ...voices('hdsj'),
    imagesList: [level(8, 'spider legs'), level(3, 'stool legs'), level(6, 'ant legs'), level(5, 'fingers')],
  },
});
