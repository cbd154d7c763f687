import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/**
 * Layout of the top of the curved list headers: the small caps caption shares the first row with
 * the header's buttons (and may take a second line there), while the mosque name below runs the
 * full width of the band, so the buttons never squeeze it. Children in reading order: caption,
 * name, then the two buttons, which fall into the first row after the caption.
 */
export const headerTopRow: SystemStyleObject<Theme> = {
  display: 'grid',
  gridTemplateColumns: 'minmax(0, 1fr) auto auto',
  columnGap: 1,
  alignItems: 'center',
};

/** The caption: first row, first column, sitting on the name below it. */
export const headerCaptionCell: SystemStyleObject<Theme> = {
  gridRow: 1,
  gridColumn: 1,
  alignSelf: 'end',
  minWidth: 0,
};

/** The mosque name: second row, across every column. */
export const headerTitleCell: SystemStyleObject<Theme> = {
  gridRow: 2,
  gridColumn: '1 / -1',
  minWidth: 0,
};
