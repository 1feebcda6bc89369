// The first-run consent to the user agreement and the privacy policy. Modal: the user's back step and a
// tap beside it do nothing; only "同意" (or closing the app) ends it.
import { showDialog, type OpenDialog } from '@/core/dialog';
import { Palette } from '@/core/palette';
import { h, px, sp, w } from '@/core/screen';
import { OutlineAndGradientActions } from '@/widget/pet_dialogs';
import { LINK_BLUE } from './styles';

export interface ConsentActions {
  onAgreement: () => void;
  onPrivacy: () => void;
  onCancel: () => void;
  onAgree: () => void;
}

export function ConsentDialogBody({ onAgreement, onPrivacy, onCancel, onAgree }: ConsentActions) {
  const link = (text: string, onTap: () => void) => (
    <span role="link" tabIndex={0} style={{ color: LINK_BLUE }} onClick={onTap}>
      {text}
    </span>
  );
  return (
    <div data-testid="consent-dialog" style={{ width: w(620), padding: `${h(36)} ${w(40)}` }}>
      <div style={{ textAlign: 'center', fontWeight: 600, fontSize: sp(34), marginBottom: h(24) }}>
        用户协议与隐私政策
      </div>
      <p style={{ margin: 0, fontSize: sp(28), lineHeight: 1.6, color: Palette.text }}>
        感谢您安装使用Velmoraapp，在您使用前请仔细阅读
        {link('《用户协议》', onAgreement)}和{link('《隐私政策》', onPrivacy)}
        的条款内容，Velmora将严格遵守相关法律法规收集使用您的个人信息，以便为您提供更好的服务，Velmora将严格保护您的个人信息。如您已经阅读并同意用户协议和隐私政策的相关服务说明，请点击下方同意并继续按钮开始使用
      </p>
      <div style={{ height: px(20) }} />
      <OutlineAndGradientActions onCancel={onCancel} onConfirm={onAgree} confirmText="同意" />
    </div>
  );
}

export function showConsentDialog(actions: ConsentActions): OpenDialog {
  return showDialog(() => <ConsentDialogBody {...actions} />, { modal: true, label: '用户协议与隐私政策' });
}
