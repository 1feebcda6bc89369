// The code scanner: the camera view, 250 × 250, centred under the title bar; its codes open the event
// or the class form.
import { useEffect, useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { usePut, useVisible } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { sp } from '@/core/screen';
import { qrScanner } from '@/platform/qr_scanner';
import { ScannerLogic } from './logic';
import { SCAN_LINE } from './scan_style';
import './scan.css';

/** The camera view's size in css px: the same on every screen. */
const VIEW_PX = 250;

/**
 * Ties the camera to the life of the page: the logic owns the session, while this component
 * supplies the video element and reports whether the page is visible. An empty problem text shows
 * the moving scan line; any other text takes its place as an alert.
 */
export const ScannerView = observer(function ScannerView() {
  const logic = usePut(() => new ScannerLogic());
  const video = useRef<HTMLVideoElement>(null);
  const visible = useVisible();
  const problem = logic.state.cameraProblem;

  useEffect(() => {
    // Effects run after the video element is attached, so the ref is set by now. The promise goes
    // to the logic unawaited, since openCamera handles a refused start itself.
    void logic.openCamera(qrScanner().start(video.current!, logic.onScan));
    // Also covers a start still under way: closing cancels it, so a session that opens later is
    // stopped at once.
    return () => logic.closeCamera();
  }, [logic]);
  // Pauses reports while a form lies over the scanner and resumes them on return. Before a session
  // exists the call does nothing.
  useEffect(() => logic.setVisible(visible), [logic, visible]);

  return (
    <PageFrame
      title="扫码二维码"
      scroll={false}
      background={Palette.white}
      bodyStyle={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <div
        data-testid="qr-view"
        style={{
          position: 'relative',
          flex: 'none',
          width: VIEW_PX,
          height: VIEW_PX,
          background: Palette.black,
          overflow: 'hidden',
        }}
      >
        <video ref={video} muted playsInline style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
        {problem === '' ? (
          <div className="scan-line" style={{ background: SCAN_LINE }} />
        ) : (
          <div
            role="alert"
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              padding: 16,
              textAlign: 'center',
              color: Palette.white,
              fontSize: sp(28),
            }}
          >
            {problem}
          </div>
        )}
      </div>
    </PageFrame>
  );
});
