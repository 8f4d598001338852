import { FIRST_MARKS } from '../../../src/pages/game/yzzbt/shared/diffs.places.ts';
import { seqDiffsDemo } from '../diffs.ts';

// The differences are zones 2, 3, 7 and 8 (seq 1 to 4), where the first mark set places marks.
export default seqDiffsDemo('bbhh', FIRST_MARKS, { typeId: 8001, order: 1 });
