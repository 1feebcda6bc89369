import type { CSSProperties, ReactNode } from 'react';
import { TitleBar } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { Utils } from '@/utils/utils';
import { DOG_HEADER_BACKGROUND } from './my_dog_style';

/** The dog pages' header: the white title on the dogs' band, and what a page puts under it. */
export function DogHeader(p: {
  title: string;
  /** The user's back step by default. */
  onBack?: () => void;
  actions?: ReactNode;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div style={{ flex: 'none', background: DOG_HEADER_BACKGROUND, ...p.style }}>
      <TitleBar
        title={p.title}
        color="transparent"
        textColor={Palette.white}
        onBack={p.onBack ?? (() => Utils.goBack())}
        actions={p.actions}
      />
      {p.children}
    </div>
  );
}
