import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { GARDEN, ZONES } from '../../../src/pages/game/sjdfx/hyldh/hyldh.places.ts';
import { defineDemoGame } from './types.ts';

// Six zones, four of them with a flower; the garden marks each with its flower's initial, an empty one with x.
const FLOWERS = ['rose', null, 'tulip', 'daisy', null, 'iris'];
const { size, marks } = marksOver({ width: GARDEN.width, height: GARDEN.height }, ZONES.slice(0, FLOWERS.length), (k) => FLOWERS[k]?.[0]?.toUpperCase() ?? 'x');
standIn('/app/hyldh/img1.png', pic('hyldh', 'garden: x is empty', { size, marks }));
standIn('/app/hyldh/img2.png', pic('hyldh', 'panel'));

export default defineDemoGame({
  typeId: 7004,
  templatePath: '/pages/game/sjdfx/hyldh/index',
  order: 4,
  title: 'hyldh',
  record: {
    images: pic('hyldh', 'find the flowers in the garden'),
    ...voices('hyldh'),
    // The flowers' pictures lie under the asset base.
    imagesList: FLOWERS.map((f) => ({ image: f && pic('hyldh', f, { focus: true }) })),
  },
});
