import { pic, standIn, voices, zoneMarks, type Mark } from '../../labels.ts';
import { PALETTE, ZONES } from '../../../src/pages/game/klthh/ch.places.ts';
import { defineDemoGame } from './types.ts';

// The palette numbers each zone with the number it passes; part j names the zone that colours it.
const marks = zoneMarks(ZONES);
standIn('/app/ch/bj4.png', pic('ch', 'palette', { size: [PALETTE.width, PALETTE.height], marks }));

const picture = (name: string) => ({
  bgImage: pic('ch', `${name} outline`),
  extraList: Array.from({ length: 7 }, (_, j) => ({
    imageFocus: pic('ch', `${name} part ${j}: tap ${j}`),
    image: pic('ch', `${name} part ${j} coloured`),
  })),
});

export default defineDemoGame({
  typeId: 4004,
  templatePath: '/pages/game/klthh/ch',
  order: 4,
  title: 'ch',
  record: { images: pic('ch', 'colour the picture'), ...voices('ch'), imagesList: [picture('house'), picture('garden')] },
});
