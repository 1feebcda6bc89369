import { useState, type CSSProperties } from 'react';
import { failPictures } from './fail_pictures';

/**
 * A picture from the network; the failed-picture placeholder when there is none or it fails to load.
 * It loads when it nears the screen, so a long list fetches what is seen: give it a sized box (width
 * and height in `style`), which the placeholder takes too, so nothing shifts when it arrives.
 */
export function NetworkImage({ src, style, alt = '' }: { src: string; style?: CSSProperties; alt?: string }) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === '' || failed === src) return <div style={style}>{failPictures()}</div>;
  return (
    <img src={src} alt={alt} style={style} loading="lazy" decoding="async" onError={() => setFailed(src)} />
  );
}
