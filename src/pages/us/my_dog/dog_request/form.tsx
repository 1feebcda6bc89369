// The one layout of both photo requests: the dog's number, the description, the photo and "提交".
import { observer } from 'mobx-react-lite';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import { LinearGradientButton } from '@/widget/linear_gradient_button';
import { BusyCover } from '@/widget/busy_cover';
import { uploading } from '@/features/picture_upload';
import { DogColors } from '../my_dog_style';
import type { DogRequestLogic } from './logic';
import { PlusIcon } from '@/widget/icons';
import { DogHeader } from '../dog_header';

/**
 * Builds the page component of one request kind. Both kinds share this layout; what differs is
 * read from the `kind` of the logic that `create` makes. Call it once at module level, as
 * `ComFamilyView` does: each call returns a new component type, so a call during a render would
 * make React unmount the form and mount another in its place.
 */
export function dogRequestView(name: string, create: () => DogRequestLogic) {
  // The observer redraws the form when an observable read during the render changes, such as the
  // typed description or the preview address. The inner function has the same name for both
  // requests, so the page's own name is set further down.
  const View = observer(function DogRequestView() {
    // The factory is passed uncalled, which leaves the building of the logic to `usePut` instead
    // of making a new one on each render.
    const logic = usePut(create);
    // Two fields describe the photo: `requestForm.familyCertificateImg` is the stored path that
    // `onSubmit` checks and sends, while `previewUrl` is the full address that the image element
    // shows. Both are set by an upload, not by the pick itself.
    const s = logic.state;
    // The kind is fixed when the logic is built. Its `caption` is optional: parentage match has
    // none, so the line under the photo is left out there.
    const k = logic.kind;
    // The header's extra h(60) at the bottom and the card's negative top margin of h(50) belong
    // together; change them as a pair. `aria-disabled` on the submit button only announces the
    // state: a tap while busy still calls `onSubmit`, and the logic's action is what keeps it to
    // one request.
    return (
      <PageFrame
        background={Palette.pageBackground}
        header={<DogHeader title={k.title} style={{ paddingBottom: h(60) }} />}
        footer={
          <div
            style={{
              flex: 'none',
              display: 'flex',
              justifyContent: 'center',
              padding: `${h(16)} 0`,
              background: Palette.white,
              borderRadius: `${w(30)} ${w(30)} 0 0`,
            }}
          >
            <div
              role="button"
              aria-label="提交"
              aria-disabled={logic.onSubmit.busy}
              onClick={() => void logic.onSubmit()}
              style={{ minWidth: 0, maxWidth: '100%' }}
            >
              <LinearGradientButton busy={logic.onSubmit.busy} text="提交" />
            </div>
          </div>
        }
      >
        <div
          style={{
            margin: `-${h(50)} ${w(30)} ${h(30)}`,
            padding: `${h(20)} ${w(30)} ${h(40)}`,
            borderRadius: w(20),
            background: Palette.white,
            fontSize: sp(28),
          }}
        >
          <div
            style={{ display: 'flex', padding: `${h(20)} 0`, borderBottom: `1px solid ${Palette.divider}` }}
          >
            <span style={{ width: w(180), flex: 'none', color: Palette.grey }}>犬只注册号</span>
            <span style={{ minWidth: 0, overflowWrap: 'anywhere', color: DogColors.code }}>
              {s.requestForm.dogCode}
            </span>
          </div>
          <div style={{ display: 'flex', padding: `${h(20)} 0` }}>
            <span style={{ width: w(180), flex: 'none', color: Palette.grey }}>变更说明</span>
            <textarea
              aria-label="变更说明"
              rows={4}
              placeholder="请详细描述申请需求，以便我们更好的为您处理申请"
              value={s.requestForm.description}
              onChange={(e) => logic.setDescription(e.target.value)}
              style={{
                flex: 1,
                border: 0,
                outline: 'none',
                resize: 'none',
                font: 'inherit',
                background: 'transparent',
              }}
            />
          </div>
          <div style={{ fontSize: sp(32), fontWeight: 600, margin: `${h(20)} 0` }}>{k.heading}</div>
          <div
            role="button"
            aria-label={s.previewUrl === '' ? undefined : '上传照片'}
            data-testid="certificate-photo"
            aria-busy={uploading(s.requestForm, 'familyCertificateImg')}
            onClick={() => void logic.updateCertificate()}
            style={{
              position: 'relative',
              width: w(550),
              height: w(295),
              margin: '0 auto',
              borderRadius: w(12),
              overflow: 'hidden',
              background: Palette.band,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              color: Palette.grey,
            }}
          >
            {s.previewUrl === '' ? (
              <span style={{ fontSize: sp(26), display: 'flex', alignItems: 'center', gap: w(6) }}>
                <PlusIcon size="1em" />
                拍照上传
              </span>
            ) : (
              <img src={s.previewUrl} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
            )}
            <BusyCover busy={uploading(s.requestForm, 'familyCertificateImg')} />
          </div>
          {k.caption && (
            <div style={{ textAlign: 'center', color: Palette.grey, marginTop: h(16), fontSize: sp(26) }}>
              {k.caption}
            </div>
          )}
        </div>
      </PageFrame>
    );
  });
  // Defining the property, instead of assigning to it, avoids running a `displayName` setter that
  // the wrapped component may carry.
  Object.defineProperty(View, 'displayName', { value: name });
  return View;
}
