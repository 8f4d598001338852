import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The cone pictures of codes 0 and 1 hold one cone, those of codes 2 and 3 two: the layouts count 5, 7 and 8.
['1 cone', '1 cone', '2 cones', '2 cones'].forEach((label, k) => standIn(`/ssg/ssg_${k + 1}.png`, pic('ssg', `${label} ${k + 1}`)));
for (let n = 1; n <= 9; n++) standIn(`/app/ssg/num${n}.png`, pic('ssg', n));
// The animals are clear: the cones behind the big one show through.
for (let n = 1; n <= 6; n++) standIn(`/ssg/ssg_animal_${n}.png`, pic('ssg', `animal ${n}`, { clear: true }));

export default defineDemoGame({
  typeId: 6016,
  templatePath: '/pages/game/zmcyx/ssg/index',
  order: 16,
  title: 'ssg',
  record: {
    images: pic('ssg', 'count the pine cones'),
    ...voices('ssg'),
  },
});
