// A row of four choices along the bottom edge: each choice's left edge stands on
// the page's vertical middle line, moved from there by its margin.
import { Box, Pic } from '../../../runtime/elements';
import type { Play } from '../frame';

/** The choices' left margins from the middle line, left to right. */
export const ROW_MARGINS = [-270, -110, 50, 210] as const;

export type ChoiceSize = Readonly<{ width: number; height: number }>;

/** The row, in a full-size layer that centres its content; choice k passes k. */
export function choiceRow(p: Play, pictures: readonly string[], size: ChoiceSize) {
  return (
    <Box key="choices" c="view_wh_center">
      {pictures.map((src, k) => (
        <Pic
          key={k}
          s={{ position: 'absolute', bottom: 0, marginLeft: ROW_MARGINS[k]!, ...size }}
          src={src}
          tap={p.answerTap(k)}
        />
      ))}
    </Box>
  );
}
