import { pic, voices } from '../../labels.ts';
import { defineDemoGame } from './types.ts';

// Each button names its kind and count; a card names a count. The butterflies carry no card.
const kind = (name: string, count: number, card = true) => ({
  image: card ? pic('skc', `count ${count}`) : null,
  bgImage: pic('skc', 'card'),
  imageFocus: pic('skc', `${count} ${name}`),
  extraList: Array.from({ length: count }, () => ({ image: pic('skc', name, { clear: true }) })),
});

export default defineDemoGame({
  typeId: 6011,
  templatePath: '/pages/game/zmcyx/skc/index',
  order: 11,
  title: 'skc',
  record: {
    images: pic('skc', 'count the insects'),
    ...voices('skc'),
    imagesList: [kind('bees', 3), kind('ants', 5), kind('ladybirds', 6), kind('butterflies', 4, false)],
  },
});
