// The registration of another organisation's dog "其他机构": the code, the owner and a photo of the
// organisation's certificate.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { Palette } from '@/core/palette';
import { h, w } from '@/core/screen';
import { icon, stroke } from '@/widget/icons';
import { NetworkImage } from '@/widget/network_image';
import { BusyCover } from '@/widget/busy_cover';
import { uploading } from '@/features/picture_upload';
import { DogRegLogic } from './logic';
import { AccountIndex } from './state';
import { AccountRows, CodeRow, FormEnd, SectionTitle } from './rows';
import { ignoreKnown } from '@/core/reporting';

/**
 * `AccountRows` gets no `kennel` here, so both kennel rows are left out. The certificate has two
 * values in the state: `certificatePreview` decides what the photo button shows, with '' giving
 * the placeholder, while the upload is tracked under the form's `otherCertPath`. That same key
 * feeds `aria-busy` and the cover, so the two agree; change it in both places.
 */
export const OtherOrgForm = observer(function OtherOrgForm({ logic }: { logic: DogRegLogic }) {
  const s = logic.state;
  return (
    <>
      <SectionTitle>犬只基本信息</SectionTitle>
      <CodeRow
        label="注册编码"
        codes={s.freeCodes}
        value={s.otherOrgForm.dogCode}
        onPick={(i) => logic.pickOtherOrgCode(i)}
      />
      <AccountRows logic={logic} owner={AccountIndex.otherOrgOwner} />
      <SectionTitle>请清晰拍照上传注册机构证书</SectionTitle>
      <button
        type="button"
        data-testid="certificate-photo"
        aria-label="证书照片"
        aria-busy={uploading(s.otherOrgForm, 'otherCertPath')}
        onClick={() => void ignoreKnown(logic.updateCertificate())}
        style={PHOTO}
      >
        {s.certificatePreview === '' ? (
          <CertificatePlaceholder size="60%" color={Palette.greyLight} />
        ) : (
          <NetworkImage
            src={s.certificatePreview}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
        <BusyCover busy={uploading(s.otherOrgForm, 'otherCertPath')} />
      </button>
      <FormEnd logic={logic} submit={logic.restsDogRegSubmit} />
    </>
  );
});

/** The photo area's placeholder: a certificate with a camera. */
const CertificatePlaceholder = icon('0 0 48 32', (c) => (
  <g {...stroke(c, 1.4)}>
    <rect x="2" y="2" width="44" height="28" rx="2" />
    <path d="M8 9h16M8 14h12M8 19h14" />
    <rect x="28" y="12" width="12" height="9" rx="1.5" />
    <circle cx="34" cy="16.5" r="2.5" />
  </g>
));

/**
 * The width subtracts 60 because the margin takes 30 on each side; a plain 100% would overflow the
 * panel. `overflow: 'hidden'` clips the picture to the rounded corners, and `position: 'relative'`
 * makes the button the reference box for absolutely positioned children. The component above can
 * use this constant because it reads it on rendering, after the module has loaded.
 */
const PHOTO: CSSProperties = {
  margin: `0 ${w(30)}`,
  width: `calc(100% - ${w(60)})`,
  height: h(360),
  borderRadius: w(12),
  overflow: 'hidden',
  position: 'relative',
  background: Palette.tileBackground,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
