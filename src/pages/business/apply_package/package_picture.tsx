// Stands for the pictures of the two package kinds: a helix for DNA, a certificate for non-DNA.
import { Palette } from '@/core/palette';
import { w } from '@/core/screen';
import { icon, stroke } from '@/widget/icons';

const Helix = icon('0 0 84 60', (c) => (
  <g {...stroke(c, 2.4)}>
    <path d="M20 8c22 10 22 34 44 44M64 8C42 18 42 42 20 52" />
    <path d="M28 14h28M26 30h32M28 46h28" />
  </g>
));

const Paper = icon('0 0 84 60', (c) => (
  <g {...stroke(c, 2.4)}>
    <rect x="18" y="8" width="48" height="44" rx="4" />
    <path d="M28 20h28M28 30h28M28 40h16" />
  </g>
));

export function PackagePicture({ dna }: { dna: boolean }) {
  const Picture = dna ? Helix : Paper;
  return (
    <div style={{ width: w(420), display: 'flex', justifyContent: 'center' }}>
      <Picture size={w(300)} color={Palette.red} />
    </div>
  );
}
