// The code scanner's controller: what a scanned text opens, and the camera session's lifetime (it ends
// with the page, and a session that opens after a newer start or after the page went is stopped).
import { PageLogic } from '@/core/page_logic';
import type { QrSession } from '@/platform/qr_scanner';
import { Utils } from '@/utils/utils';
import { parseScan } from './scan_code';
import { ScannerState } from './state';
import { ignoreKnown } from '@/core/reporting';

export const CAMERA_REFUSED = '无法打开摄像头，请允许使用相机后重试';

export class ScannerLogic extends PageLogic {
  readonly state = new ScannerState();
  private readonly camera = this.latest();
  private session: QrSession | undefined;
  /** The last code of ours that could not open: a code held in view is reported again and again. */
  private refused = '';

  /** One scanned text: a code of ours opens its form; any other text opens and shows nothing. */
  readonly onScan = (text: string): void => {
    if (this.gone) return;
    const result = parseScan(text);
    if (result === undefined) return;
    if ('route' in result) {
      this.refused = '';
      if (result.route === '/us/QRViewExample/AddEvent')
        Utils.goNextPage(result.route, { codeData: result.codeData });
      else Utils.goNextPage(result.route, { codeData: result.codeData });
    } else if (text !== this.refused) {
      this.refused = text;
      Utils.toast('温馨提示', result.problem);
    }
  };

  /** Takes the session the camera opens; the newest start wins, and a stale session is stopped. */
  async openCamera(opening: Promise<QrSession>): Promise<void> {
    const keep = this.camera.next();
    // Any failure to start means no camera for this page (none there, or its use refused).
    const session = await ignoreKnown(opening, undefined, () => true);
    const current = await ignoreKnown(keep(Promise.resolve(true)), false);
    if (!current) return session?.stop();
    if (session) this.session = session;
    else this.state.cameraProblem = CAMERA_REFUSED;
  }

  closeCamera(): void {
    this.camera.cancel();
    this.session?.stop();
    this.session = undefined;
  }

  /** A form over the scanner: no reports meanwhile, so the same code opens no second form. */
  setVisible(visible: boolean): void {
    if (visible) void this.session?.resume();
    else this.session?.pause();
  }

  onClose(): void {
    this.closeCamera();
  }
}
