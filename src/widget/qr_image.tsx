// A QR code drawn as a picture from a text; a text too long for a QR code says so instead of a code.
import { useEffect, useState, type CSSProperties } from 'react';
import QRCode from 'qrcode';
import { Palette } from '@/core/palette';
import { sp } from '@/core/screen';

/** What a page shows where its code would be when the text does not fit in one. */
export const QR_TOO_LONG = '内容过长，无法生成二维码';

/** The library's plain picture of `text`. */
const plainCode = (text: string): Promise<string> => QRCode.toDataURL(text);

/**
 * The code of `text` (nothing while `text` is empty or the picture is being drawn). `draw` makes the
 * picture's address; `data` goes onto the picture as its data-* attributes.
 */
export function QrImage(p: {
  text: string;
  alt: string;
  testId: string;
  draw?: (text: string) => Promise<string>;
  data?: Record<`data-${string}`, string>;
  style?: CSSProperties;
}) {
  const draw = p.draw ?? plainCode;
  const [drawn, setDrawn] = useState<{ text: string; src: string } | 'failed' | undefined>(undefined);
  useEffect(() => {
    let live = true;
    setDrawn(undefined);
    const text = p.text;
    // The library may throw before it answers, or reject: both mean no code.
    if (text !== '')
      Promise.resolve(text)
        .then(draw)
        .then(
          (src) => live && setDrawn({ text, src }),
          () => live && setDrawn('failed'),
        );
    return () => {
      live = false;
    };
  }, [p.text, draw]);
  if (drawn === 'failed')
    return (
      <div role="alert" data-testid={`${p.testId}-failed`} style={FAILED}>
        {QR_TOO_LONG}
      </div>
    );
  if (drawn === undefined || drawn.text !== p.text) return null;
  return <img data-testid={p.testId} {...p.data} src={drawn.src} alt={p.alt} style={p.style} />;
}

const FAILED: CSSProperties = { color: Palette.red, fontSize: sp(28), padding: sp(20) };
