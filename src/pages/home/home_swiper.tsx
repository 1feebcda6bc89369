// The carousel, in a chunk of its own so the tab frame does not carry the swiper's code: looping,
// moved only by the user's swipe, without page dots.
import { Swiper } from 'antd-mobile';
import type { CarouselItem } from '@/model/home/home_sections';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { w } from '@/core/screen';

export default function HomeSwiper({
  items,
  onTap,
}: {
  items: CarouselItem[];
  onTap: (item: CarouselItem) => void;
}) {
  return (
    <Swiper
      loop={items.length > 1}
      autoplay={false}
      indicator={() => null}
      style={{ '--border-radius': w(16) }}
    >
      {items.map((item, i) => (
        <Swiper.Item key={i} onClick={() => onTap(item)}>
          <div
            data-testid="home-swiper-item"
            style={{ height: w(250), borderRadius: w(16), overflow: 'hidden' }}
          >
            <NetworkImage
              src={Utils.jointImagePath(item.loopImg)}
              style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
            />
          </div>
        </Swiper.Item>
      ))}
    </Swiper>
  );
}
