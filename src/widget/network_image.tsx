import { useState, type CSSProperties } from 'react';
import { failPictures } from './fail_pictures';

/** Where a picture may come from: the web, a picked file, an inline image, or the app's own files. */
const usable = (src: string): boolean => WEB.test(src) || usableOther(src);
/** The plain web address every stored picture is: no scheme hidden behind blanks. */
const WEB = /^https?:\/\//i;
const usableOther = (src: string): boolean => {
  // Browsers skip blanks and control characters inside a scheme.
  const bare = [...src]
    .filter((c) => c > ' ')
    .join('')
    .toLowerCase();
  return !/^[a-z][a-z0-9+.-]*:/.test(bare) || /^(https?:|blob:|data:image\/)/.test(bare);
};

/**
 * A picture from the network; the failed-picture placeholder when there is none, it is no picture
 * address, or it fails to load (with `blank`, its box stays empty instead). It loads when it nears the
 * screen, so a long list fetches what is seen: give it a sized box (width and height in `style`, or in
 * its class: a row of a long list), which the placeholder takes too, so nothing shifts when it arrives.
 */
export function NetworkImage({
  src,
  style,
  className,
  alt = '',
  blank = false,
}: {
  src: string;
  style?: CSSProperties;
  className?: string;
  alt?: string;
  blank?: boolean;
}) {
  const [failed, setFailed] = useState<string | undefined>(undefined);
  if (src === '' || failed === src || !usable(src))
    return (
      <div style={style} className={className}>
        {blank ? null : failPictures()}
      </div>
    );
  return (
    <img
      src={src}
      alt={alt}
      style={style}
      className={className}
      loading="lazy"
      decoding="async"
      onError={() => setFailed(src)}
    />
  );
}
