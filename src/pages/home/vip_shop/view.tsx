// The member shops: logo, name, kind, address and telephone; the cards open nothing.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { usePut } from '@/core/page';
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { Shop } from '@/model/home/shops';
import { Utils } from '@/utils/utils';
import { PagedList } from '@/widget/paged_list';
import { petHeadWidget } from '@/widget/pet_head';
import { textOf } from '@/widget/text_of';
import { PhoneIcon } from '../home_icons';
import { headStyle, HomeColors, ONE_LINE, TWO_LINES } from '../home_style';
import { VipShopLogic } from './logic';

/**
 * Keeps no data of its own: the logic asks for the first page in its onInit, and PagedList draws
 * what the controller holds.
 */
export const VipShopView = observer(function VipShopView() {
  const logic = usePut(() => new VipShopLogic());
  return (
    <PageFrame header={<div style={headStyle}>{petHeadWidget('会员店铺')}</div>} background={Palette.white}>
      <PagedList controller={logic.state.list} renderItem={(item) => <ShopCard item={item} />} />
    </PageFrame>
  );
});

/**
 * A div rather than a button, as a tap does nothing. The text column has minWidth 0 because a flex
 * child otherwise refuses to shrink below its content, and a long name would push the card wider
 * instead of being cut. The name keeps to one line, the address to two.
 */
function ShopCard({ item }: { item: Shop }) {
  return (
    <div data-testid="shop" style={CARD}>
      <Logo src={Utils.jointImagePath(item.shopLogo)} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <span style={{ ...ONE_LINE, fontSize: sp(32), fontWeight: 700 }}>{textOf(item.shopName)}</span>
        <span style={{ fontSize: sp(24), color: Palette.grey }}>{textOf(item.shopType)}</span>
        <span data-testid="shop-address" style={{ ...TWO_LINES, fontSize: sp(24), color: Palette.grey }}>
          {textOf(item.shopAddress)}
        </span>
        <span style={{ display: 'flex', alignItems: 'center', gap: w(8), fontSize: sp(26) }}>
          <PhoneIcon size={sp(26)} color={Palette.textSecondary} />
          {textOf(item.shopPhone)}
        </span>
      </div>
    </div>
  );
}

/** A logo that cannot be loaded leaves its frame empty. */
function Logo({ src }: { src: string }) {
  // Kept per logo, so one broken picture does not affect the other cards.
  const [failed, setFailed] = useState(false);
  // With an empty src no img is created at all, so no load is tried. The frame has a fixed size
  // and does not shrink, which keeps the text of all cards lined up with or without a picture.
  return (
    <div
      style={{
        flex: 'none',
        width: w(170),
        height: w(170),
        borderRadius: w(12),
        overflow: 'hidden',
        background: HomeColors.frameGrey,
      }}
    >
      {src !== '' && !failed && (
        <img
          src={src}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        />
      )}
    </div>
  );
}

/**
 * The side margins also hold the divider line in from the edges of the page.
 */
const CARD = {
  display: 'flex',
  gap: w(24),
  margin: `0 ${w(20)}`,
  padding: `${h(24)} 0`,
  borderBottom: `1px solid ${Palette.divider}`,
  color: Palette.text,
} as const;
