import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { ANSWER_KEY, BANDS, PAINTING } from '../../../src/pages/game/txddp/ssdh.places.ts';
import { defineDemoGame } from './types.ts';

// The painting numbers its bands at their right ends, clear of the strips laid over its left part.
const ends = BANDS.map((b) => ({ ...b, left: b.left! + 2 * 130 }));
standIn('/app/ssdh/bj4.png', pic('ssdh', 'painting', marksOver(PAINTING, ends)));

export default defineDemoGame({
  typeId: 5013,
  templatePath: '/pages/game/txddp/ssdh',
  order: 13,
  title: 'ssdh',
  record: {
    images: pic('ssdh', 'mend the painting'),
    ...voices('ssdh'),
    imagesList: ANSWER_KEY.map((k, j) => ({
      imageFocus: pic('ssdh', `strip ${j}: band ${k}`, { focus: true }),
      imageShow: pic('ssdh', `strip ${j} torn`),
      image: pic('ssdh', `strip ${j} mended`),
    })),
  },
});
