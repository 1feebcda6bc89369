// Title-only pages of the seeker's menu.
import { PageFrame } from '@/core/page_frame';
import { Palette } from '@/core/palette';
import { RecruitColors } from '../../seeker_hub/recruit_style';

function TitleOnly({ title }: { title: string }) {
  // A tap on the blank body takes the focus from the element that holds it; activeElement may be
  // null. The minimum height is there because an empty div has no height to tap.
  return (
    <PageFrame title={title} barColor={RecruitColors.headerRed} barTextColor={Palette.white}>
      <div
        style={{ minHeight: '100%' }}
        onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
      />
    </PageFrame>
  );
}

export const MyInternshipPage = () => <TitleOnly title="我的实习" />;
export const MorePage = () => <TitleOnly title="更多" />;
