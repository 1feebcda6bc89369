// Colours of the employer's recruitment pages.
import { RecruitColors } from '../seeker_hub/recruit_style';

export const EmployerColors = {
  ...RecruitColors,
  /** A picker still on its placeholder, an offline switch. */
  placeholderGrey: '#ACACAC',
  onlineOrange: '#FF6652',
  pendingRed: 'rgba(255, 55, 53, 0.54)',
  agreedGreen: 'rgba(76, 175, 80, 0.56)',
  agreedRing: 'rgba(76, 175, 80, 0.3)',
  declinedGrey: '#D6D6D6',
  declinedRing: 'rgba(214, 214, 214, 0.5)',
  phoneGreen: '#4CAF50',
  pressedRed: 'rgba(255, 55, 53, 0.1)',
  deleteLeft: '#CCCCCC',
  deleteRight: 'rgba(172, 172, 172, 0.54)',
  lineArt: 'rgba(255, 102, 82, 0.25)',
  lineArtGrey: 'rgba(172, 172, 172, 0.25)',
} as const;
