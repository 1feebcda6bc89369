// The scanner's light green scan line.
export const SCAN_LINE = '#66BB6A';
