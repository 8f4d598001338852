import { pic, voice } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

export default defineDemoGame({
  typeId: 2007,
  templatePath: '/pages/game/qwllk/sqdmf',
  title: 'sqdmf',
  record: {
    images: pic('sqdmf', 'dots then match'),
    voice: voice('sqdmf', 'intro'),
    voiceHome: voice('sqdmf', 'rules'),
    voiceCorrectList: [voice('sqdmf', 'good'), voice('sqdmf', 'well done')],
    voiceError: voice('sqdmf', 'try again'),
    voiceSuccess: voice('sqdmf', 'finished'),
    // The pieces build a house; entry 0 is the matching pick.
    imagesList: [
      {
        image: pic('sqdmf', 'house'),
        extraList: Array.from({ length: 9 }, (_, j) => ({ image: pic('sqdmf', `house piece ${j + 1}`) })),
      },
      { image: pic('sqdmf', 'tree') },
      { image: pic('sqdmf', 'boat') },
      { image: pic('sqdmf', 'car') },
    ],
  },
});
