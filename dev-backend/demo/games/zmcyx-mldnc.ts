/*
 * Builds the demo record of a farm puzzle: one helper turns a seq and a name into an entry with a
 * clear outline, a framed picture and a plain one, all labelled from that name.
 */
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each outline names its piece; the pieces stand shuffled in the column.
const piece = (seq: number, name: string) => ({
  seq,
  image: pic('mldnc', `${name} outline`, { clear: true }),
  imageShow: pic('mldnc', name, { focus: true }),
  imageFocus: pic('mldnc', name),
});

export default defineDemoGame({
  typeId: 6010,
  templatePath: '/pages/game/zmcyx/mldnc/index',
  order: 10,
  title: 'mldnc',
  record: {
    images: pic('mldnc', 'complete the farm'),
    ...voices('mldnc'),
    imagesList: [piece(1, 'barn'), piece(2, 'tree'), piece(3, 'cow'), piece(4, 'tractor'), piece(5, 'pond')],
  },
});
