// Our own small icons, drawn as SVG with the factory of core/icons.
import { icon, stroke } from '@/core/icons';

export { BackIcon, icon, LoyaltyIcon, stroke, type IconProps } from '@/core/icons';

/** A forward arrow (iOS style). */
export const ForwardIcon = icon('0 0 24 24', (c) => <path d="M9 4l8 8-8 8" {...stroke(c, 2.2)} />);
