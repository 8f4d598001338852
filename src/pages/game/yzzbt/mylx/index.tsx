// The same game as bbhh on pictures of its own; its marks take the second mark set.
import { seqDiffs } from '../shared/diffs';
import { SECOND_MARKS } from '../shared/diffs.places';

export default seqDiffs('mylx', SECOND_MARKS);
