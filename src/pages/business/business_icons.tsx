// The business tab's tile pictures, drawn for this app with the shared icon factory: a line drawing
// in the section's colour on a soft disc of the same colour.
import type { ReactNode } from 'react';
import { icon, stroke } from '@/widget/icons';

/**
 * Makes an icon component from a drawing in a 48 by 48 box. The disc comes first, so the lines lie
 * on top of it; it is centred at 24, 24 with radius 22, and strokes outside that circle leave the
 * tint. draw gets the stroke attributes and also the bare colour, for a drawing that needs a fill.
 */
const tile = (draw: (s: ReturnType<typeof stroke>, c: string) => ReactNode) =>
  icon('0 0 48 48', (c) => (
    <>
      <circle cx="24" cy="24" r="22" fill={c} fillOpacity="0.12" />
      {draw(stroke(c, 2.4), c)}
    </>
  ));

/** A dog's head, shared by several drawings. */
const dogHead = (s: ReturnType<typeof stroke>, x = 0, y = 0) => (
  <g transform={`translate(${x} ${y})`} {...s}>
    <path d="M16 20l-3-6 6 3M32 20l3-6-6 3" />
    <path d="M16 20a8 9 0 0016 0 8 7 0 00-16 0z" />
    <path d="M22 24h4M24 24v2" />
  </g>
);

export const PackageIcon = tile((s) => (
  <g {...s}>
    <path d="M12 18l12-6 12 6v13l-12 6-12-6z" />
    <path d="M12 18l12 6 12-6M24 24v13M18 15l12 6" />
  </g>
));

export const MatingIcon = tile((s) => (
  <g {...s}>
    <path d="M24 35s-10-6-10-13a5.5 5.5 0 0110-3 5.5 5.5 0 0110 3c0 7-10 13-10 13z" />
    <path d="M19 23h3l2-3 2 5 1.5-2H30" />
  </g>
));

/**
 * The head moves 4 left and 2 up to make room for the plus: its right side goes from 32 to 28, and
 * the plus starts at 29. dogHead sets the strokes on its own group, so the plus needs a second
 * group with them.
 */
export const DogRegIcon = tile((s) => (
  <>
    {dogHead(s, -4, -2)}
    <g {...s}>
      <path d="M33 28v8M29 32h8" />
    </g>
  </>
));

/**
 * Two half-headed arrows, the upper pointing right and the lower pointing left.
 */
export const ChangeIcon = tile((s) => (
  <g {...s}>
    <path d="M14 20h18l-4-4M34 28H16l4 4" />
  </g>
));

/**
 * The seal is meant to overlap the sheet: its circle spans 28 to 36 downwards, while the sheet
 * ends at 13 + 18 = 31.
 */
export const OtherCertIcon = tile((s) => (
  <g {...s}>
    <rect x="12" y="13" width="24" height="18" rx="2" />
    <path d="M17 19h14M17 24h8" />
    <circle cx="30" cy="32" r="4" />
    <path d="M28 35.5l-1 4 3-1.5 3 1.5-1-4" />
  </g>
));

/**
 * No group around it, because dogHead applies the strokes itself. The head sits 1 lower than
 * drawn, as in HeaderAvatarIcon, which has no disc.
 */
export const MyDogIcon = tile((s) => dogHead(s, 0, 1));

/**
 * The doorway runs from 20 to 28, centred under the roof's tip at 24.
 */
export const KennelIcon = tile((s) => (
  <g {...s}>
    <path d="M11 24l13-11 13 11M15 21v14h18V21" />
    <path d="M20 35v-6a4 4 0 018 0v6" />
  </g>
));

export const CertificateIcon = tile((s) => (
  <g {...s}>
    <rect x="13" y="11" width="22" height="26" rx="2" />
    <circle cx="24" cy="21" r="4" />
    <path d="M18 31h12" />
  </g>
));

export const ExamCardIcon = tile((s) => (
  <g {...s}>
    <rect x="11" y="14" width="26" height="20" rx="2" />
    <circle cx="19" cy="23" r="3" />
    <path d="M15 30a4 4 0 018 0M26 21h7M26 26h5" />
  </g>
));

export const EntryRecordIcon = tile((s) => (
  <g {...s}>
    <rect x="14" y="12" width="20" height="25" rx="2" />
    <path d="M20 10h8v4h-8zM19 21h10M19 26h10M19 31h6" />
  </g>
));

/**
 * The hill line uses relative steps from 11, 30: 7 + 6 + 4 + 9 = 26 takes it to 37, the frame's
 * right edge. Changing one step means making up for it in another.
 */
export const PhotoIcon = tile((s) => (
  <g {...s}>
    <rect x="11" y="14" width="26" height="20" rx="2" />
    <path d="M11 30l7-7 6 6 4-4 9 8" />
    <circle cx="30" cy="20" r="2" />
  </g>
));

/**
 * A star of five tips and five notches, mirrored around x = 24. The side tips lie at 35.7 and
 * 12.3, both 11.7 from the middle, so an edit on one side needs its mirror on the other.
 */
export const RatingIcon = tile((s) => (
  <g {...s}>
    <path d="M24 11l3.6 7.4 8.1 1.2-5.9 5.7 1.4 8L24 29.5l-7.2 3.8 1.4-8-5.9-5.7 8.1-1.2z" />
  </g>
));

export const SocietyIcon = tile((s) => (
  <g {...s}>
    <path d="M17 12h14v7a7 7 0 01-14 0zM17 14h-4a4 4 0 004 5M31 14h4a4 4 0 01-4 5M24 26v5M19 36h10M21 31h6l1 5h-8z" />
  </g>
));

export const SchoolRecordIcon = tile((s) => (
  <g {...s}>
    <path d="M12 14h24v20H12z" />
    <path d="M12 20h24M18 26h4M26 26h4M18 30h4" />
  </g>
));

export const FinishIcon = tile((s) => (
  <g {...s}>
    <path d="M10 20l14-7 14 7-14 7z" />
    <path d="M16 23v7c0 2 4 4 8 4s8-2 8-4v-7M36 21v8" />
  </g>
));

/**
 * Two identical checklist rows, the second 9 below the first.
 */
export const SchoolExamIcon = tile((s) => (
  <g {...s}>
    <rect x="13" y="11" width="22" height="26" rx="2" />
    <path d="M18 19l2 2 4-4M18 28l2 2 4-4M27 20h4M27 29h4" />
  </g>
));

/**
 * The second figure is the first moved 12 to the right, so the shoulders overlap between 23 and
 * 27.
 */
export const TalentIcon = tile((s) => (
  <g {...s}>
    <circle cx="19" cy="19" r="4" />
    <circle cx="31" cy="19" r="4" />
    <path d="M11 34a8 8 0 0116 0M23 34a8 8 0 0116 0" />
  </g>
));

/**
 * The columns stand in pairs around the middle at 24: 13 with 35, and 20 with 28.
 */
export const CollegeIcon = tile((s) => (
  <g {...s}>
    <path d="M10 19l14-7 14 7H10zM13 19v13M20 19v13M28 19v13M35 19v13M10 35h28" />
  </g>
));

export const TrainingIcon = tile((s) => (
  <g {...s}>
    <rect x="11" y="13" width="26" height="17" rx="2" />
    <path d="M20 35h8M24 30v5M17 25l5-5 3 3 6-6" />
  </g>
));

/**
 * The awning's edge is three arcs of 8 each, from 12 to 36; their sum has to match the roof's
 * width of 24.
 */
export const PetShopIcon = tile((s) => (
  <g {...s}>
    <path d="M12 20l2-7h20l2 7M12 20a4 4 0 008 0 4 4 0 008 0 4 4 0 008 0M14 23v13h20V23" />
    <path d="M21 36v-6h6v6" />
  </g>
));

/** The header card's round placeholder: a dog's head. */
export const HeaderAvatarIcon = icon('0 0 48 48', (c) => dogHead(stroke(c, 2.4), 0, 1));
