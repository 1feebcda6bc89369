// The web's picture picker: a bottom sheet whose first tile opens the camera and whose second opens the
// photo library, both through the browser's file input.
import type { ChangeEvent } from 'react';
import { Palette } from '@/core/palette';
import { sp, w } from '@/core/screen';
import { icon } from '@/core/icons';

/** A camera: the picture picker's camera tile. */
const CameraIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M9 3L7.2 5H4a2 2 0 00-2 2v11a2 2 0 002 2h16a2 2 0 002-2V7a2 2 0 00-2-2h-3.2L15 3H9zm3 4.5a5 5 0 110 10 5 5 0 010-10zm0 2a3 3 0 100 6 3 3 0 000-6z"
  />
));

/** A picture with mountains: the picture picker's gallery tile. */
const GalleryIcon = icon('0 0 24 24', (c) => (
  <path
    fill={c}
    d="M4 3h16a2 2 0 012 2v14a2 2 0 01-2 2H4a2 2 0 01-2-2V5a2 2 0 012-2zm0 2v10.6l4.3-4.3a1 1 0 011.4 0l3.3 3.3 2.3-2.3a1 1 0 011.4 0L20 15.6V5H4zm11.5 1.5a2 2 0 110 4 2 2 0 010-4z"
  />
));

export interface ImageSourceSheetProps {
  /** Runs with the chosen file; the sheet stays open while the user cancels the camera or the library. */
  onPick: (file: File) => void;
  onCancel: () => void;
}

export function ImageSourceSheet({ onPick, onCancel }: ImageSourceSheetProps) {
  const picked = (e: ChangeEvent<HTMLInputElement>) => {
    const file = e.currentTarget.files?.[0];
    e.currentTarget.value = '';
    if (file) onPick(file);
  };
  return (
    <div data-testid="image-source-sheet" style={{ padding: `${w(30)} ${w(30)} 0` }}>
      <div style={{ display: 'flex', gap: w(20) }}>
        <label aria-label="拍照" style={tile}>
          <CameraIcon size={w(80)} color={Palette.textSecondary} />
          <input type="file" accept="image/*" capture="environment" hidden onChange={picked} />
        </label>
        <label aria-label="相册" style={tile}>
          <GalleryIcon size={w(80)} color={Palette.textSecondary} />
          <input type="file" accept="image/*" hidden onChange={picked} />
        </label>
      </div>
      <button
        type="button"
        onClick={onCancel}
        style={{
          width: '100%',
          height: w(100),
          marginTop: w(20),
          fontSize: sp(30),
          color: Palette.grey,
          borderTop: `1px solid ${Palette.sheetRule}`,
        }}
      >
        取消
      </button>
    </div>
  );
}

const tile = {
  width: w(220),
  height: w(220),
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: Palette.tileBackground,
  borderRadius: w(8),
  cursor: 'pointer',
} as const;
