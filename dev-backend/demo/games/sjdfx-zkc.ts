/*
 * Builds the demo record of game 7010: three scenes, each a list of eight entries that mixes
 * insects with decoys.
 */
import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Insects of up to three kinds among decoys, on three scenes; the slot frames are the entries' own.
const insect = (name: string, seq: number) => ({ seq, image: pic('zkc', name), imageFocus: pic('zkc', name, { focus: true }) });
/**
 * A null seq keeps a decoy apart from the insect kinds, which run from 1 to 3.
 */
const decoy = (name: string) => ({ seq: null, image: pic('zkc', `${name} (no insect)`) });
/**
 * The insects are single objects listed several times within and across scenes, so changing one
 * changes each place it appears.
 */
const bee = insect('bee', 1);
const ant = insect('ant', 2);
const ladybird = insect('ladybird', 3);

const scene = (n: number, extraList: object[]) => ({ bgImage: pic('zkc', `slot ${n}`, { clear: true, marks: [[0.5, 0.1, n]] }), extraList });

/**
 * Scene 1 holds all three kinds; scene 2 has no ladybird and scene 3 no bee.
 */
export default defineDemoGame({
  typeId: 7010,
  templatePath: '/pages/game/sjdfx/zkc/index',
  order: 10,
  title: 'zkc',
  record: {
    images: pic('zkc', 'find one insect of each kind'),
    ...voices('zkc'),
    imagesList: [
      scene(1, [bee, decoy('leaf'), ant, decoy('stone'), bee, ladybird, decoy('acorn'), ant]),
      scene(2, [decoy('twig'), ant, bee, decoy('leaf'), decoy('shell'), ant, bee, decoy('stone')]),
      scene(3, [ladybird, decoy('leaf'), ladybird, ant, decoy('berry'), decoy('twig'), ladybird, decoy('stone')]),
    ],
  },
});
