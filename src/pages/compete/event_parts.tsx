// Blocks of the competition detail pages: section titles, fact rows and the grooming judges' cards.
import type { ReactNode } from 'react';
import { Palette } from '@/core/palette';
import { h, sp, w } from '@/core/screen';
import type { GroomingEventDetail, GroomingJudge } from '@/model/compete/grooming_events';
import { Utils } from '@/utils/utils';
import { NetworkImage } from '@/widget/network_image';
import { nullDataWidget } from '@/widget/pet_null_data';
import { CompeteColors } from './compete_style';

export function sectionTitle(title: string) {
  return <h2 style={{ fontSize: sp(32), fontWeight: 700, margin: `${h(20)} ${w(30)} ${h(10)}` }}>{title}</h2>;
}

/** One fact: a grey label 150 wide, the value 500 wide in at most two lines. */
export function listItem(label: string, value: ReactNode) {
  return (
    <div data-testid="fact" style={{ display: 'flex', padding: `${h(8)} ${w(30)}`, fontSize: sp(26) }}>
      <span style={{ width: w(150), flex: 'none', color: Palette.grey }}>{label}</span>
      <div className={typeof value === 'string' ? 'vm-clamp-2' : undefined} style={{ width: w(500) }}>
        {value}
      </div>
    </div>
  );
}

/** Province, city and place joined with nothing between them. */
export const placeOf = (e: GroomingEventDetail): string => `${e.eventProvince}${e.eventCity}${e.eventPlace}`;

/** The judges of a grooming competition; a tap opens the judge's page. */
export function judgeList(judges: readonly GroomingJudge[]) {
  if (judges.length === 0) return nullDataWidget('暂无相关数据~');
  return judges.map((j, i) => (
    <div
      key={i}
      role="button"
      data-testid="judge-card"
      onClick={() => Utils.goNextPage('/home/ReviewTeam/teamDetails', { id: j.id })}
      style={{
        display: 'flex',
        gap: w(20),
        margin: `${h(10)} ${w(30)}`,
        padding: w(16),
        background: Palette.white,
        borderRadius: w(16),
        boxShadow: `0 ${w(2)} ${w(12)} ${Palette.shadow}`,
      }}
    >
      <NetworkImage
        src={Utils.jointImagePath(j.teacherImg)}
        style={{
          width: w(130),
          height: w(180),
          flex: 'none',
          borderRadius: w(12),
          objectFit: 'cover',
          background: CompeteColors.pictureGround,
        }}
      />
      <div style={{ width: w(500), minWidth: 0 }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(28) }}>
          <b>{j.teacherName}</b>
          <span>{j.teacherCountry}</span>
        </div>
        <div style={{ fontSize: sp(24), color: Palette.textSecondary, marginTop: h(10) }}>
          {j.teacherAchieve}
        </div>
      </div>
    </div>
  ));
}

/** The banner of a grooming competition: 750 × 360 on grey, the placeholder when it fails. */
export function eventBanner(path: unknown) {
  return (
    <NetworkImage
      src={Utils.jointImagePath(path)}
      style={{
        width: '100%',
        height: w(360),
        objectFit: 'cover',
        display: 'block',
        background: CompeteColors.pictureGround,
      }}
    />
  );
}
