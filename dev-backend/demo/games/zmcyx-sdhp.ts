import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { SCENE, VASE_CODES, VASES } from '../../../src/pages/game/zmcyx/sdhp/sdhp.places.ts';
import { defineDemoGame } from './types.ts';

// The vase picture marks each vase with its kind, A to D for the codes 0 to 3; each owner names its kind.
const KINDS = ['A', 'B', 'C', 'D'];
const { size, marks } = marksOver(SCENE, VASES);
standIn('/app/sdhp/img1.png', pic('sdhp', 'eight vases', { size, marks: marks.map(([x, y], i) => [x, y, KINDS[VASE_CODES[i]!]!]) }));

const owner = (name: string, code: number) => ({
  // Clear, as the vases beside it show through.
  image: pic('sdhp', `${name}: vases ${KINDS[code]}`, { clear: true }),
  extraList: VASE_CODES.filter((c) => c === code).map((seq) => ({ seq })),
});

export default defineDemoGame({
  typeId: 6003,
  templatePath: '/pages/game/zmcyx/sdhp/index',
  order: 3,
  title: 'sdhp',
  record: {
    images: pic('sdhp', 'whose vases'),
    ...voices('sdhp'),
    imagesList: [owner('fox', 0), owner('owl', 2), owner('cat', 1)],
  },
});
