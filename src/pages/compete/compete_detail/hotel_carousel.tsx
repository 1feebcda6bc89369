// The hotel pictures, swiped by hand: each page 85 % of the width, its neighbours showing at 90 %.
import { useState } from 'react';
import { Swiper } from 'antd-mobile';
import { h, w } from '@/core/screen';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { CompeteColors } from '../compete_style';

/**
 * A slide of 85 leaves 15 percent of the width, and half of that, 7.5, is the track offset that
 * centres the page. With stuckAtBoundary off, the first and last pages keep this offset too
 * instead of moving to the edge.
 */
export default function HotelCarousel({ hotels }: { hotels: readonly string[] }) {
  // Drives only the scaling, and starts at 0 like the Swiper itself. A neighbour at 0.9 is drawn
  // 76.5 percent wide.
  const [current, setCurrent] = useState(0);
  return (
    <Swiper
      data-testid="hotel-carousel"
      slideSize={85}
      trackOffset={7.5}
      stuckAtBoundary={false}
      indicator={() => null}
      onIndexChange={setCurrent}
      style={{ height: h(300) }}
    >
      {hotels.map((path, i) => (
        <Swiper.Item key={`${path}-${i}`}>
          <div
            data-testid="hotel-page"
            style={{
              height: h(300),
              transform: i === current ? 'none' : 'scale(0.9)',
              transition: 'transform 0.2s',
              borderRadius: w(16),
              overflow: 'hidden',
              background: CompeteColors.pictureGround,
            }}
          >
            <NetworkImage
              src={Utils.jointImagePath(path)}
              style={{ width: '100%', height: '100%', objectFit: 'cover' }}
            />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
