import { Palette } from '@/core/palette';
import { w } from '@/core/screen';
import { icon, stroke } from './icons';
import { BusyCover } from './busy_cover';

const AddPhotoIcon = icon('0 0 24 24', (c) => (
  <g {...stroke(c, 1.6)}>
    <path d="M3 8.5A1.5 1.5 0 014.5 7h2.2l1.5-2h5.6l1.5 2h1.2" />
    <path d="M21 12.5v5A1.5 1.5 0 0119.5 19h-15A1.5 1.5 0 013 17.5v-9" />
    <circle cx="12" cy="13" r="3.5" />
    <path d="M19 3v6M16 6h6" />
  </g>
));

/**
 * The frame of an applicant's photo (200 × 280): an add-a-photo icon while there is none, the picture
 * stretched to fill it once there is one. A tap runs `onTap` (pick and upload); `busy` while it uploads.
 */
export function PhotoBox({ src, onTap, busy = false }: { src: string; onTap: () => void; busy?: boolean }) {
  return (
    <div
      role="button"
      aria-label="上传照片"
      data-testid="photo-box"
      aria-busy={busy}
      onClick={onTap}
      style={{
        position: 'relative',
        width: w(200),
        height: w(280),
        margin: '0 auto',
        border: `1px solid ${Palette.greyLight}`,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'hidden',
      }}
    >
      {src === '' ? (
        <AddPhotoIcon size={w(80)} color={Palette.grey} />
      ) : (
        <img src={src} alt="" style={{ width: '100%', height: '100%', objectFit: 'fill' }} />
      )}
      <BusyCover busy={busy} />
    </div>
  );
}
