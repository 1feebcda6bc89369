// The web's picture picker: a bottom sheet whose first tile opens the camera and whose second opens the
// photo library, both through the browser's file input.
import type { ChangeEvent } from 'react';
import { Palette } from '@/core/palette';
import { sp, w } from '@/core/screen';
import { CameraIcon, GalleryIcon } from './picker_icons';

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
