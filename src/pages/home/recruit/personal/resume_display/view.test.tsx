/*
 * Renders the résumé display with fixed data and checks both of its uses. Passing `edit` gives the
 * seeker's view with its toggle and pencils; passing `onCall` gives the employer's view with a
 * phone line. The last tests cover a résumé without content and the addresses built for stored
 * pictures.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { certificateList, experienceList, resume as resumeOf, workList } from '@/model/recruit/resumes';
import { ResumeDisplay, type ResumeData } from './view';

/**
 * One experience and two empty sections, hence the two empty notes expected below. The empty
 * `xingbie` is deliberate: the badge must still come out as male.
 */
const resume: ResumeData = {
  personalInfo: resumeOf({
    username: '张伟',
    xingbie: '',
    chengshi: '四川省成都市',
    nianling: '26',
    gzjingyan: '1-3年',
    userphone: '13800000001',
  }),
  experienceList: experienceList([
    { id: '1', gsmc: '萌宠店', rzriqi: '2019.3.5', lzriqi: '2020.1.1', gznr: '洗护' },
  ]),
  certificateList: [],
  worksList: [],
};

describe('the whole-résumé display', () => {
  it("the seeker's view: facts as stored, pencils only in edit mode, each opening its part", () => {
    const onEdit = vi.fn();
    const onToggle = vi.fn();
    const { rerender } = render(<ResumeDisplay resume={resume} edit={{ on: false, onToggle, onEdit }} />);
    expect(screen.getByText('1-3年工作经验')).toBeTruthy();
    expect(screen.getByText('26岁')).toBeTruthy();
    expect(screen.getByText('2019.3.5-2020.1.1')).toBeTruthy();
    expect(screen.getByTestId('sex-badge').dataset.sex).toBe('male');
    expect(screen.getAllByText('暂无')).toHaveLength(2);
    // Without `onCall` there is no phone line, although the record has a number.
    expect(screen.queryByLabelText('联系电话')).toBeNull();
    expect(screen.queryByLabelText('编辑工作经历')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '修改简历' }));
    expect(onToggle).toHaveBeenCalledOnce();

    // The display keeps no edit mode of its own: the click above only reported through `onToggle`,
    // and the pencils appear once the caller passes `on: true`.
    rerender(<ResumeDisplay resume={resume} edit={{ on: true, onToggle, onEdit }} />);
    for (const name of ['编辑个人信息', '编辑工作经历', '编辑我的证书', '编辑我的作品'])
      fireEvent.click(screen.getByRole('button', { name }));
    expect(onEdit.mock.calls.map((c) => c[0])).toEqual(['personal', 'experience', 'certificates', 'works']);
    expect(screen.getByRole('button', { name: '取消修改' })).toBeTruthy();
  });

  it("the employer's view: no edit mode, the phone line, its own empty view", () => {
    const onCall = vi.fn();
    render(
      <ResumeDisplay
        resume={resume}
        onCall={onCall}
        emptySection={<div data-testid="empty">暂无数据~</div>}
      />,
    );
    expect(screen.queryByRole('button', { name: '修改简历' })).toBeNull();
    expect(screen.getAllByTestId('empty')).toHaveLength(2);
    const line = screen.getByRole('button', { name: /^联系电话：/ });
    expect(within(line).getByText('13800000001')).toBeTruthy();
    fireEvent.click(line);
    expect(onCall).toHaveBeenCalledWith('13800000001');
  });

  it('shows "暂时没有数据" for a record without a city and no entries', () => {
    render(
      <ResumeDisplay
        resume={{
          personalInfo: resumeOf({ username: '赵敏' }),
          experienceList: [],
          certificateList: [],
          worksList: [],
        }}
      />,
    );
    // Compares the entire text, so a stray name or section heading would fail; the name "赵敏" alone
    // does not count as content.
    expect(screen.getByTestId('resume-display').textContent).toBe('暂时没有数据');
  });

  it('composes every stored picture with the given image rule', () => {
    // Two of the pictures lack a leading slash. Joined straight to the image host, "@" would turn
    // that host into a user name and "." would extend the host name, so neither may become a
    // source.
    const hostile: ResumeData = {
      ...resume,
      personalInfo: resumeOf({ ...resume.personalInfo, userimg: '@evil.test/me.jpg' }),
      certificateList: certificateList([{ zsname: '证书', zsimg: '/upload/c.jpg' }]),
      worksList: workList([
        { biaoti: '作品', riqi: '2025-01-01', imgone: '.evil.test/w.jpg', imgtwo: '', imgthree: '' },
      ]),
    };
    render(<ResumeDisplay resume={hostile} />);
    // Inline `data:` pictures are dropped, but an image without a `src` stays in as "" and would
    // fail the comparison.
    const sources = [...document.querySelectorAll('img')]
      .map((i) => i.getAttribute('src') ?? '')
      .filter((src) => !src.startsWith('data:'));
    expect(sources).toEqual(['http://img.velmora.test/upload/c.jpg']);
  });
});
