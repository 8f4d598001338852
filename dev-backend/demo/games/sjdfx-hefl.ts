import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

standIn('/app/hefl/img1.png', pic('hefl', 'shelf'));

// Three vases, each showing its flower as a sample; the lit vase is the one to fill.
const vase = (seq: number, flower: string) => ({
  seq,
  image: pic('hefl', flower),
  imageFocus: pic('hefl', `fill with ${flower}`, { focus: true }),
  imageShow: pic('hefl', flower, { clear: true }),
  extraList: [],
});

export default defineDemoGame({
  typeId: 7013,
  templatePath: '/pages/game/sjdfx/hefl/index',
  order: 13,
  title: 'hefl',
  record: {
    images: pic('hefl', 'put the flowers in their vases'),
    ...voices('hefl'),
    imagesList: [vase(1, 'rose'), vase(2, 'tulip'), vase(3, 'daisy')],
  },
});
