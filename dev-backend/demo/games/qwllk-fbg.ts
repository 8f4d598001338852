import { pic, voice } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each picture names its place in the scene (the places are invisible): three of the six are asked.
const WHERE = ['left', 'middle', 'top right', 'low, right of middle', 'low, far right', 'right, lower'];

export default defineDemoGame({
  typeId: 2075,
  templatePath: '/pages/game/qwllk/fbg',
  order: 5,
  title: 'fbg',
  record: {
    images: pic('fbg', 'six places'),
    voice: voice('fbg', 'intro'),
    voiceHome: voice('fbg', 'rules'),
    voiceCorrectList: [voice('fbg', 'good'), voice('fbg', 'well done')],
    voiceError: voice('fbg', 'try again'),
    voiceSuccess: voice('fbg', 'finished'),
    imagesList: WHERE.map((where, i) => ({ seq: i + 1, image: pic('fbg', `${i + 1} ${where}`) })),
  },
});
