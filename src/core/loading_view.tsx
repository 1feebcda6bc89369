// The loading view on its own: the fail views in the entry chunk show it without the other load states.
import { px, sp } from './screen';

/** The loading view of LoadStateLayout: a fading-cube spinner and "拼命加载中...". */
export function LoadingView() {
  return (
    <div className="vm-loadstate" data-testid="load-loading" aria-busy="true">
      <div className="vm-loadstate__loading">
        <div style={{ width: px(150), display: 'flex', justifyContent: 'center' }}>
          <div className="vm-cubes" style={{ width: sp(80), height: sp(80) }} aria-hidden>
            {CUBES.map((i) => (
              <i key={i} style={IN_PLACE} />
            ))}
          </div>
        </div>
        <span style={{ fontSize: sp(24), color: 'var(--primary)' }}>拼命加载中...</span>
      </div>
    </div>
  );
}

const CUBES = [0, 1, 2, 3];
/** Each square keeps to its quarter (a turn of its own would carry it out of the box, over the text). */
const IN_PLACE = { transform: 'none' } as const;
