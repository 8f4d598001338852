import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Landmarks 0 to 3 in their order along the way, blurred until found; the last is off the way.
const landmark = (k: number) => ({ imageBlur: pic('mldxlh', `landmark ${k}`), image: pic('mldxlh', `landmark ${k}`, { focus: true }) });

export default defineDemoGame({
  typeId: 3015,
  templatePath: '/pages/game/zhzmg/mldxlh',
  order: 15,
  title: 'mldxlh',
  record: {
    images: pic('mldxlh', 'find the landmarks'),
    ...voices('mldxlh'),
    imagesList: [landmark(0), landmark(1), landmark(2), landmark(3), { imageBlur: pic('mldxlh', 'not on the way') }],
  },
});
