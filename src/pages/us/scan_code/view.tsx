// The code scanner: the camera view, 250 × 250, whose codes open the event or the class form.
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { sp } from '@/core/screen';
import { qrScanner, type QrSession } from '@/platform/qr_scanner';
import { Utils } from '@/utils/utils';
import { parseScan } from './scan_code';
import { SCAN_LINE } from './scan_style';
import './scan.css';

export function QRViewExample() {
  return (
    <PageFrame title="扫码二维码" scroll={false} background={Palette.white}>
      <Home />
    </PageFrame>
  );
}

function Home() {
  const video = useRef<HTMLVideoElement>(null);
  const session = useRef<QrSession | undefined>(undefined);
  const refused = useRef('');
  const [problem, setProblem] = useState('');
  const visible = useRoute()?.visible ?? true;

  useEffect(() => {
    let alive = true;
    const onText = (text: string) => {
      const result = parseScan(text);
      if ('route' in result) {
        refused.current = '';
        Utils.goNextPage(result.route, { codeData: result.codeData });
      } else if (text !== refused.current) {
        // A code held in view is reported again and again: one message for it.
        refused.current = text;
        Utils.toast('温馨提示', result.problem);
      }
    };
    qrScanner()
      .start(video.current!, onText)
      .then(
        (s) => (alive ? (session.current = s) : s.stop()),
        () => alive && setProblem('无法打开摄像头，请允许使用相机后重试'),
      );
    return () => {
      alive = false;
      session.current?.stop();
      session.current = undefined;
    };
  }, []);

  // A form over the scanner: no reports meanwhile, so the same code opens no second form.
  useEffect(() => {
    if (visible) void session.current?.resume();
    else session.current?.pause();
  }, [visible]);

  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div
        data-testid="qr-view"
        style={{
          position: 'relative',
          width: 250,
          height: 250,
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
    </div>
  );
}
