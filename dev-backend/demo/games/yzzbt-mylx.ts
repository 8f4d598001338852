import { SECOND_MARKS } from '../../../src/pages/game/yzzbt/shared/diffs.places.ts';
import { seqDiffsDemo } from '../diffs.ts';

// The differences are zones 0, 1, 2, 3 and 5 (seq 1 to 5), where the second mark set places marks.
export default seqDiffsDemo('mylx', SECOND_MARKS, { typeId: 8005, order: 5 });
