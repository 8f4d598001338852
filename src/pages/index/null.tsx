import { go_back } from '../../common';
import { Box } from '../../runtime/elements';
import { Page } from '../../runtime/page';

/** The transition page: empty, it pops itself as soon as it loads. */
class Null extends Page {
  state = {};

  override onLoad() {
    go_back();
  }

  view() {
    return (
      <Box c="max_w_h">
        <Box c="view_wh" />
      </Box>
    );
  }
}

export default () => new Null();
