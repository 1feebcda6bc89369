// The certificate card of the groomer's pages: a title over a red number, the kind over a grey line.
import { Palette } from '@/core/palette';
import { h, sp } from '@/core/screen';
import { ForwardIcon } from '@/widget/icons';
import { CARD } from '../styles';

export function Card(p: {
  title: string;
  number: string;
  kind: string;
  line: string;
  onTap: () => void;
  arrow?: boolean;
}) {
  return (
    <div role="button" data-testid="vorn-card" onClick={p.onTap} style={CARD}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={TITLE}>{p.title}</div>
        <div style={{ ...LINE, color: Palette.red }}>{p.number}</div>
      </div>
      <div style={{ textAlign: 'right' }}>
        <div style={TITLE}>{p.kind}</div>
        <div style={{ ...LINE, color: Palette.grey }}>{p.line}</div>
      </div>
      {p.arrow !== false && <ForwardIcon size={sp(36)} color={Palette.forwardArrow} />}
    </div>
  );
}

export const TITLE = { fontSize: sp(32), fontWeight: 600, color: Palette.text } as const;
export const LINE = { marginTop: h(12), fontSize: sp(26) } as const;

/** A grade certificate's sub-line: the exam's breed and group run together, or how it was obtained. */
export const gradeLine = (certificateType: string, dogbreeds: string, dogbreedsGroup: string): string =>
  certificateType === '1' ? `${dogbreeds}${dogbreedsGroup}` : '换发所得';
