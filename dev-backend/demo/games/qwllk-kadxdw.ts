import { pic, voice } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

export default defineDemoGame({
  typeId: 2006,
  templatePath: '/pages/game/qwllk/kadxdw',
  title: 'kadxdw',
  record: {
    images: pic('kadxdw', 'dots then pick'),
    voice: voice('kadxdw', 'intro'),
    voiceHome: voice('kadxdw', 'rules'),
    voiceCorrectList: [voice('kadxdw', 'good'), voice('kadxdw', 'well done')],
    voiceError: voice('kadxdw', 'try again'),
    voiceSuccess: voice('kadxdw', 'finished'),
    // Entry 0 is drawn dot by dot and is the right pick, "cat".
    imagesList: [
      {
        image: pic('kadxdw', 'dots 0 to 12'),
        extraList: Array.from({ length: 12 }, (_, j) => ({ image: pic('kadxdw', `cat piece ${j + 1}`) })),
        imageShow: pic('kadxdw', 'cat'),
        imageBlur: pic('kadxdw', 'cat'),
      },
      { imageBlur: pic('kadxdw', 'dog') },
      { imageBlur: pic('kadxdw', 'fish') },
      { imageBlur: pic('kadxdw', 'bird') },
    ],
  },
});
