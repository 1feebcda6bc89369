// Colours of the competition pages.
export const CompeteColors = {
  /** The title bar's entry to the review. */
  deepOrange: '#FF5722',
  /** The shadow of the segment card shown. */
  segmentShadow: 'rgba(255, 55, 53, 0.2)',
  /** The "新增" button of the young-dog class. */
  redOrange: '#FF5A36',
  /** A ticked match chip. */
  ticked: '#FF3735',
  /** The rules items in red. */
  rulesRed: '#E53935',
  /** The grey ground of banners and photos while they load. */
  pictureGround: '#EEEEEE',
} as const;
