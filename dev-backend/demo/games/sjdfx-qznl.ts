import { pic, standIn, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

standIn('/app/qznl/img1.png', pic('qznl', 'sofa'));
standIn('/app/qznl/img2.png', pic('qznl', 'lamp'));
standIn('/app/qznl/img3.png', pic('qznl', 'shelf'));

// Two of the four hide in the room as "hidden <name>"; the row shows all four, and a found one as "found <name>".
const TOYS = ['teddy', 'ball', 'duck', 'robot'];

export default defineDemoGame({
  typeId: 7009,
  templatePath: '/pages/game/sjdfx/qznl/index',
  order: 9,
  title: 'qznl',
  record: {
    images: pic('qznl', 'which two hide in the room'),
    ...voices('qznl'),
    imagesList: TOYS.map((name, i) => ({
      seq: i + 1,
      image: pic('qznl', name),
      imageShow: pic('qznl', `found ${name}`, { focus: true }),
      imageBlur: pic('qznl', `hidden ${name}`),
      imageFocus: pic('qznl', `found ${name}`, { focus: true }),
    })),
  },
});
