import { pic, standIn, voices, zoneMarks, type Mark } from '../../labels.ts';
import { PALETTE, ZONES } from '../../../src/pages/game/klthh/chs.places.ts';
import { defineDemoGame } from './types.ts';

// Each zone shows its seq (the number it passes plus one), as the items name it.
const marks = zoneMarks(ZONES, (z) => z.n + 1);
standIn('/app/chs/bj4.png', pic('chs', 'palette by seq', { size: [PALETTE.width, PALETTE.height], marks }));

// Both entries name the zones in one order, so that whichever the shuffle puts first plays alike.
const SEQS = [3, 6, 1, 7, 2, 5, 4];

const items = (name: string, seqs: readonly number[]) =>
  seqs.map((seq, j) => ({
    seq,
    imageFocus: pic('chs', `${name} ${j}: seq ${seq}`),
    image: pic('chs', `${name} ${j} coloured ${seq}`),
  }));

export default defineDemoGame({
  typeId: 4005,
  templatePath: '/pages/game/klthh/chs',
  order: 5,
  title: 'chs',
  record: {
    images: pic('chs', 'colour the items'),
    ...voices('chs'),
    imagesList: [{ extraList: items('star', SEQS) }, { extraList: items('moon', SEQS) }],
  },
});
