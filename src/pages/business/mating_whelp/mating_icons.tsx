// The male and female signs beside the sires, dams and puppy counts.
import { icon, stroke } from '@/widget/icons';
import { FEMALE_PINK, MALE_BLUE } from './mating_style';

/**
 * The shaft starts at (14.5, 9.5), about 6.4 units from the circle's centre, so the 2.2-wide
 * strokes overlap and the arrow joins the ring.
 */
const Male = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 2.2)}>
    <circle cx="10" cy="14" r="6" />
    <path d="M14.5 9.5L20 4M15 4h5v5" />
  </g>
));

/**
 * The stem starts at y 15, the circle's lowest point (9 + 6); a new radius or centre means moving
 * the stem too.
 */
const Female = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 2.2)}>
    <circle cx="12" cy="9" r="6" />
    <path d="M12 15v7M8.5 19h7" />
  </g>
));

export const MaleIcon = ({ size = 18, color = MALE_BLUE }: { size?: number | string; color?: string }) => (
  <Male size={size} color={color} />
);
export const FemaleIcon = ({
  size = 18,
  color = FEMALE_PINK,
}: {
  size?: number | string;
  color?: string;
}) => <Female size={size} color={color} />;
