/*
 * Registers the zsd map and exports its demo record; importing `junctionMap` also runs the xjmg
 * module first, registering that game's map too.
 */
import { pic, standIn, voices } from '../../labels.ts';
import { JUNCTIONS, MAP } from '../../../src/pages/game/zhzmg/zsd.places.ts';
import { defineDemoGame } from './types.ts';
import { junctionMap } from './zhzmg-xjmg.ts';

// Each junction needs an arrow of value 1, or this throws on import.
standIn('/app/zsd/bj4.png', junctionMap('zsd', MAP, JUNCTIONS));

export default defineDemoGame({
  typeId: 3008,
  templatePath: '/pages/game/zhzmg/zsd',
  order: 8,
  title: 'zsd',
  record: {
    images: pic('zsd', 'street junctions'),
    ...voices('zsd'),
    imagesList: [],
  },
});
