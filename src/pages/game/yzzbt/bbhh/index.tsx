// Spot the difference on two fixed pictures with a character between them:
// the record's entries are the zones, its seq above 0 the differences; a
// find's mark shows in both pictures at the places of the first mark set.
import { seqDiffs } from '../shared/diffs';
import { FIRST_MARKS } from '../shared/diffs.places';

export default seqDiffs('bbhh', FIRST_MARKS);
