// Colours of the dog pages: the registration number, the two title badges, the parents' panel.
import { Palette } from '@/core/palette';

export const DogColors = {
  /** The registration number and the lit champion badge. */
  code: '#FF5722',
  champion: ['#FF7043', '#FF3D00'] as const,
  superChampion: ['#42A5F5', '#1565C0'] as const,
  badgeOff: '#EEEEEE',
  badgeOffText: Palette.grey,
  parentsPanel: '#FFF8E1',
  portrait: '#F3E5D8',
  male: '#2196F3',
  female: '#F06292',
} as const;

/** The header band behind the title of the dog pages. */
export const DOG_HEADER_BACKGROUND = `linear-gradient(160deg, ${Palette.redLight}, ${Palette.red})`;
