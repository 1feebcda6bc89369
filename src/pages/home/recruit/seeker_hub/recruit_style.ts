// Colours of the recruitment pages that no other area uses.
import { Palette } from '@/core/palette';

export const RecruitColors = {
  cardGrey: '#F7F7F7',
  salaryRed: Palette.red,
  tagOrange: '#FF9800',
  vipDark: '#2B2B35',
  vipGold: '#E8C27A',
  vipGoldText: '#5A3E12',
  male: '#4A90E2',
  female: '#F06292',
  headerRed: '#C62828',
  toastBlack: '#000000',
  agreedGreen: '#4CAF50',
} as const;
