import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// The five places lie in a row along the top of the scene, 1 to 5 from the left.
const level = (seq: number, name: string) => ({ seq, image: pic('qkcf', `${name}: place ${seq} from left`) });

export default defineDemoGame({
  typeId: 2076,
  templatePath: '/pages/game/qwllk/qkcf',
  order: 6,
  title: 'qkcf',
  record: {
    images: pic('qkcf', 'five places'),
    ...voices('qkcf'),
    imagesList: [level(4, 'kite'), level(1, 'boat'), level(5, 'ball')],
  },
});
