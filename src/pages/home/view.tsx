// The home tab: header, carousel, tiles, competition and course previews, advert, appreciation strip
// and hot articles, in one scrolling page. The carousel's code loads in a chunk of its own. Boxes hold
// their size while their answers are on the way, so nothing on screen moves when one lands.
import { lazy, Suspense, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Container } from '@/core/container';
import { usePut } from '@/core/page';
import { ScrollBody } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { Course } from '@/model/home/courses';
import type { CarouselItem } from '@/model/home/home_sections';
import { Utils } from '@/utils/utils';
import { ClipPath, TopClipper } from '@/widget/bezier_curve';
import { OverScrollBehavior } from '@/widget/over_scroll';
import { NetworkImage } from '@/widget/network_image';
import { textOf } from '@/widget/text_of';
import { formatPrice } from '@/utils/price';
import { HomeLogic } from './logic';
import { HOME_HEADER_GRADIENT, HomeColors, ONE_LINE, TWO_LINES } from './home_style';
import { hitArea } from '@/widget/hit_area';
import { TabTitle } from '@/widget/tab_title';
import { useAfterFirstFrame, useLaterPart, useLoadedLater } from '@/core/later';

const loadSwiper = () => import('./home_swiper');
const HomeSwiper = lazy(loadSwiper);

/**
 * The tab frame's first page, and the page of "/home": where the tab frame's controller exists, the
 * route shows the same one (its loads and version check ran once), otherwise it starts its own.
 */
export const HomeView = observer(function HomeView() {
  const [shared] = useState(() => Container.find(HomeLogic));
  return shared ? <HomeBody logic={shared} /> : <OwnHome />;
});

function OwnHome() {
  const logic = usePut(() => new HomeLogic());
  return <HomeBody logic={logic} />;
}

const HomeBody = observer(function HomeBody({ logic }: { logic: HomeLogic }) {
  const s = logic.state;
  return (
    <div className="vm-page" data-testid="home-page" style={{ background: Palette.white }}>
      <HeaderBackground scrolled={s.isScrolled} />
      <TabTitle style={{ position: 'absolute', top: 'var(--safe-top)', left: 0, right: 0, zIndex: 1 }}>
        首页
      </TabTitle>
      <div
        style={{ position: 'absolute', top: CONTENT_TOP, left: 0, right: 0, bottom: 0, display: 'flex' }}
        onScrollCapture={(e) => {
          const el = e.target as HTMLElement;
          if (el.classList.contains('home-scroll')) logic.onScroll(el.scrollTop);
        }}
      >
        <ScrollBody style={{ ...OverScrollBehavior, background: 'transparent' }} className="home-scroll">
          <Content logic={logic} />
        </ScrollBody>
      </div>
    </div>
  );
});

/** Tall with a curved edge until the content is scrolled past 60px; then a flat bar behind the title. */
function HeaderBackground({ scrolled }: { scrolled: boolean }) {
  const style = {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    background: HOME_HEADER_GRADIENT,
  } as const;
  return scrolled ? (
    <div data-testid="home-header" data-shape="flat" style={{ ...style, height: CONTENT_TOP }} />
  ) : (
    <ClipPath clipper={CLIPPER} style={{ ...style, height: h(333) }}>
      <div data-testid="home-header" data-shape="curved" style={{ height: '100%' }} />
    </ClipPath>
  );
}

const Content = observer(function Content({ logic }: { logic: HomeLogic }) {
  const s = logic.state;
  const later = useLaterPart();
  return (
    <div style={{ position: 'relative' }}>
      {s.swiperList.length > 0 ? (
        <Carousel items={s.swiperList} onTap={(item) => void logic.goUrl(item.loopAppUrl)} />
      ) : (
        s.waiting.has('swiper') && <div aria-hidden style={SWIPER_BOX} />
      )}

      <Tiles logic={logic} />

      {titleA('美容赛事预告')}
      {s.petCompetitionList.length === 0 ? (
        s.waiting.has('competitions') ? (
          <div aria-hidden style={{ height: w(165) }} />
        ) : (
          emptyText('暂无最新赛事...')
        )
      ) : (
        <div
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(2, ${w(330)})`,
            justifyContent: 'space-between',
            rowGap: h(20),
            padding: `0 ${SIDE}`,
          }}
        >
          {s.petCompetitionList.map((item, i) => (
            <button
              key={i}
              type="button"
              data-testid="home-competition"
              onClick={() => logic.openCompetition(item)}
              style={{ width: w(330), height: w(165), borderRadius: w(12), overflow: 'hidden' }}
            >
              <NetworkImage
                src={Utils.jointImagePath(item.eventAdImg)}
                alt={`赛事预告 ${i + 1}`}
                style={PREVIEW}
              />
            </button>
          ))}
        </div>
      )}

      {titleA('精品课程')}
      {s.premiumCourseList.length === 0 ? (
        s.waiting.has('courses') ? (
          <div aria-hidden style={{ padding: `${h(12)} 0`, height: w(160), boxSizing: 'content-box' }} />
        ) : (
          emptyText('暂无最新课程...')
        )
      ) : (
        s.premiumCourseList.map((item, i) => <CourseRow key={i} item={item} logic={logic} />)
      )}

      {later && <BelowTheFold logic={logic} />}
    </div>
  );
});

/**
 * The eight tiles. Their pictures are asked for once the tab is on the screen: eight pictures' loads
 * would lengthen the frame that draws it, and their own frame is then apart from the part below.
 */
function Tiles({ logic }: { logic: HomeLogic }) {
  const framed = useAfterFirstFrame();
  return (
    <div
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        justifyItems: 'center',
        rowGap: h(24),
        padding: `${h(30)} ${w(30)} 0`,
      }}
    >
      {logic.state.classifyList.map((tile) => (
        <button
          key={tile.title}
          type="button"
          onClick={() => logic.open(tile.path)}
          style={{ width: w(120), display: 'flex', flexDirection: 'column', alignItems: 'center' }}
        >
          <img src={framed ? tile.icon : undefined} alt="" style={{ width: w(85), height: w(85) }} />
          <span style={{ marginTop: h(10), fontSize: sp(24), color: Palette.text }}>{tile.title}</span>
        </button>
      ))}
    </div>
  );
}

/**
 * The carousel's box; its code is asked for a task after the answer lands (asked for inside that
 * answer's render, its fetch would lengthen it) and the carousel drawn once it is in.
 */
function Carousel({ items, onTap }: { items: CarouselItem[]; onTap: (item: CarouselItem) => void }) {
  const drawn = useLoadedLater(loadSwiper);
  return (
    <div data-testid="home-swiper" style={SWIPER_BOX}>
      {drawn && (
        <Suspense fallback={null}>
          <HomeSwiper items={items} onTap={onTap} />
        </Suspense>
      )}
    </div>
  );
}

/**
 * The advert, the appreciation strip and the hot articles: below the first screen, drawn a task later
 * (the articles a frame later still).
 */
const BelowTheFold = observer(function BelowTheFold({ logic }: { logic: HomeLogic }) {
  const s = logic.state;
  const advert = s.advertMap;
  return (
    <>
      {advert.oneimg !== '' ? (
        <Advert src={Utils.jointImagePath(advert.oneimg)} onTap={() => void logic.goUrl(advert.oneurl)} />
      ) : (
        s.waiting.has('advert') && <div aria-hidden style={ADVERT_BOX} />
      )}

      {titleB('精彩鉴赏', () => logic.open('/home/GreatAppreciation'))}
      <div
        data-testid="home-appreciation"
        style={{
          display: 'flex',
          gap: w(20),
          overflowX: 'auto',
          padding: `0 ${SIDE}`,
          minHeight: w(280),
        }}
      >
        {s.appreciationList.map((item, i) => (
          <button
            key={i}
            type="button"
            onClick={() => logic.openAppreciation(item)}
            style={{ flex: 'none', width: w(180), textAlign: 'left' }}
          >
            <NetworkImage
              src={Utils.jointImagePath(item.appreciateImg)}
              style={{
                width: w(180),
                height: w(180),
                borderRadius: w(12),
                objectFit: 'cover',
                display: 'block',
              }}
            />
            {/* Two lines: the titles often begin alike. */}
            <div
              data-testid="appreciation-title"
              style={{ ...TWO_LINES, fontSize: sp(26), color: Palette.text, marginTop: h(8) }}
            >
              {textOf(item.appreciateTitle)}
            </div>
            <div style={{ ...ONE_LINE, fontSize: sp(22), color: Palette.grey }}>
              {textOf(item.authorName)}
            </div>
          </button>
        ))}
      </div>

      <HotArticles logic={logic} />
    </>
  );
});

/**
 * The hot articles, the last section: drawn once the frame that drew the part above them has been
 * painted, so that the part below the first screen is laid out in two frames rather than one.
 */
const HotArticles = observer(function HotArticles({ logic }: { logic: HomeLogic }) {
  const framed = useAfterFirstFrame();
  if (!framed) return null;
  return (
    <>
      {titleB('24小时热文', () => logic.open('/home/HotEssay'))}
      <div style={{ paddingBottom: h(30) }}>
        {logic.state.topArticleList.map((item, i) => (
          <button
            key={i}
            type="button"
            data-testid="home-hot-article"
            onClick={() => logic.openHotArticle(item)}
            style={{ ...ROW, textAlign: 'left' }}
          >
            <NetworkImage src={Utils.jointImagePath(item.hotImg)} style={THUMB} />
            <div style={ROW_TEXT}>
              <div style={{ ...ONE_LINE, fontSize: sp(28), fontWeight: 600, color: Palette.text }}>
                {textOf(item.hotTitle)}
              </div>
              <div style={{ ...ONE_LINE, fontSize: sp(24), color: Palette.grey }}>
                {textOf(item.hotSummary)}
              </div>
              <div style={{ display: 'flex', alignItems: 'center', gap: w(16), fontSize: sp(22) }}>
                <span
                  style={{
                    background: HomeColors.yellow,
                    color: Palette.white,
                    borderRadius: w(6),
                    padding: `0 ${w(10)}`,
                  }}
                >
                  {textOf(item.hotFrom)}
                </span>
                <span style={{ color: Palette.grey }}>{textOf(item.createTime)}</span>
              </div>
            </div>
          </button>
        ))}
      </div>
    </>
  );
});

function CourseRow({ item, logic }: { item: Course; logic: HomeLogic }) {
  return (
    <button
      type="button"
      data-testid="home-course"
      onClick={() => logic.openCourse(item)}
      style={{ ...ROW, textAlign: 'left' }}
    >
      {/* A complete address of the course service, used as it is. */}
      <NetworkImage src={item.imgUrlCompressed} style={THUMB} />
      <div style={ROW_TEXT}>
        <div style={{ ...ONE_LINE, fontSize: sp(28), fontWeight: 700, color: Palette.text }}>
          {textOf(item.title)}
        </div>
        <div style={{ ...TWO_LINES, fontSize: sp(24), color: Palette.grey }}>{textOf(item.title)}</div>
        <div
          data-testid="home-course-price"
          style={{ fontSize: sp(28), fontWeight: 700, color: HomeColors.priceRed }}
        >
          {formatPrice(item.price)}
        </div>
      </div>
    </button>
  );
}

/** The advert picture; a picture that fails leaves its slot blank. */
function Advert({ src, onTap }: { src: string; onTap: () => void }) {
  const [failed, setFailed] = useState(false);
  return (
    <button type="button" data-testid="home-advert" aria-label="广告" onClick={onTap} style={ADVERT_BOX}>
      {!failed && (
        <img
          src={src}
          alt=""
          onError={() => setFailed(true)}
          style={{ width: '100%', height: '100%', objectFit: 'cover', borderRadius: w(12) }}
        />
      )}
    </button>
  );
}

function titleA(title: string): ReactNode {
  return (
    <div style={TITLE}>
      <span style={TITLE_TEXT}>{title}</span>
    </div>
  );
}

function titleB(title: string, more: () => void): ReactNode {
  return (
    <div style={{ ...TITLE, justifyContent: 'space-between' }}>
      <span style={TITLE_TEXT}>{title}</span>
      <button
        type="button"
        aria-label={`${title}更多`}
        onClick={more}
        style={{ fontSize: sp(24), color: Palette.grey, ...hitArea(13.5, 10) }}
      >
        更多
      </button>
    </div>
  );
}

function emptyText(text: string): ReactNode {
  return (
    <div style={{ padding: `${h(20)} ${SIDE}`, fontSize: sp(26), color: HomeColors.emptyText }}>{text}</div>
  );
}

const CLIPPER = new TopClipper();
/** The carousel's box, drawn from the first frame while its answer is on the way. */
const SWIPER_BOX = {
  margin: `0 ${w(20)}`,
  height: w(250),
  borderRadius: w(16),
  background: HomeColors.swiperBacking,
  overflow: 'hidden',
} as const;
const ADVERT_BOX = { display: 'block', margin: `${h(30)} auto 0`, width: w(690), height: w(180) } as const;
/** The content starts below the status bar and a 50px title band. */
const CONTENT_TOP = 'calc(var(--safe-top) + 50px)';
const SIDE = w(30);
const PREVIEW = { width: w(330), height: w(165), objectFit: 'fill', display: 'block' } as const;
const TITLE = { display: 'flex', alignItems: 'center', padding: `${h(36)} ${SIDE} ${h(20)}` } as const;
const TITLE_TEXT = { fontSize: sp(32), fontWeight: 700, color: Palette.text } as const;
const ROW = { display: 'flex', width: '100%', gap: w(20), padding: `${h(12)} ${SIDE}` } as const;
const THUMB = {
  flex: 'none',
  width: w(250),
  height: w(160),
  borderRadius: w(12),
  objectFit: 'cover',
} as const;
const ROW_TEXT = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'space-between',
} as const;
