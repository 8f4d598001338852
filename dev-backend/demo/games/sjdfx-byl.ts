import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Four pictures; two of them repeat on each level. A selected or matched tile shows a ring over it.
const tile = (seq: number, name: string) => ({ seq, image: pic('byl', name), imageShow: pic('byl', 'picked', { clear: true }) });

export default defineDemoGame({
  typeId: 7006,
  templatePath: '/pages/game/sjdfx/byl/index',
  order: 6,
  title: 'byl',
  record: {
    images: pic('byl', 'find the two pairs'),
    ...voices('byl'),
    imagesList: [tile(1, 'cat'), tile(2, 'dog'), tile(3, 'fish'), tile(4, 'bird')],
  },
});
