import { marksOver, pic, standIn, voices } from '../../labels.ts';
import { ANSWER_KEY, PICTURE, ZONES } from '../../../src/pages/game/txddp/xsdkc.places.ts';
import { defineDemoGame } from './types.ts';

// Each level's picture numbers the four places and names the right one.
const places = marksOver(PICTURE, ZONES);
ANSWER_KEY.forEach((k, lv) => standIn(`/app/xsdkc/bj${4 + lv}.png`, pic('xsdkc', `level ${lv}: place ${k}`, places)));

export default defineDemoGame({
  typeId: 5014,
  templatePath: '/pages/game/txddp/xsdkc',
  order: 14,
  title: 'xsdkc',
  record: { images: pic('xsdkc', 'find the place'), ...voices('xsdkc'), imagesList: [] },
});
