// The bottle outline drawn in the frame, in the units of its view box. The
// outline is 578 wide and 1840 high, 96 below the top and centred across.
export const BOTTLE_VIEW_BOX = '0 0 1104 2048';

export const BOTTLE_OUTLINE = [
  // Flat top and capsule lip, 215 wide at its widest.
  'M 462 96',
  'L 642 96',
  'Q 659.5 96 659.5 116',
  'L 659.5 156',
  'Q 659.5 176 647 186',
  // Neck, flaring slightly.
  'L 655 526',
  // Shoulder out to the full width.
  'C 655 620 841 640 841 766',
  // Side, lower corners and flat bottom.
  'L 841 1876',
  'Q 841 1936 781 1936',
  'L 323 1936',
  'Q 263 1936 263 1876',
  'L 263 766',
  'C 263 640 449 620 449 526',
  'L 457 186',
  'Q 444.5 176 444.5 156',
  'L 444.5 116',
  'Q 444.5 96 462 96',
  'Z',
].join(' ');
