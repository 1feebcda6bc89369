// The rules of the grooming grading contests, segment "3" of the competitions tab. The items keep their
// leading blanks.
import { Palette } from '@/core/palette';
import { h, sp } from '@/core/screen';
import { CompeteColors } from './compete_style';

/**
 * A stretch of text in one colour. Without `red` the span sets no colour of its own and inherits
 * the row's Palette.text.
 */
type Run = { text: string; red?: boolean };
/**
 * The two shapes have no tag field; CompeteRules tells them apart with 'heading' in row, so a runs
 * row must not gain a `heading` key.
 */
type Row = { heading: string } | { runs: Run[] };

/**
 * Builds the common row of one run: item('x') gives { runs: [{ text: 'x', red: false }] }. A row
 * that mixes colours is written out with several runs instead.
 */
const item = (text: string, red = false): Row => ({ runs: [{ text, red }] });

/**
 * Shown from top to bottom in this order. Numbers are part of the texts, so inserting a rule means
 * renumbering by hand. Points 5 and 6 of the first part share one string and therefore one row and
 * one colour.
 */
export const RULES: readonly Row[] = [
  { heading: '一、参赛资格' },
  item('  1.从未参加过本会宠物美容等级鉴定比赛的人员，可从C级开始申请参加考核，此后逐级晋升。'),
  item(
    '  2.已拥有VORN或VORN认可的国内外（含国际协会和港澳台地区）协会C级等级证书的人员，可申请参加VORN  B级考核',
  ),
  item(
    '  3.已拥有VORN或VORN认可的国内外（含国际协会和港澳台地区）协会B级等级证书的人员，可申请参加VORN  A级考核',
  ),
  item(
    '  4.已拥有VORN A级证书的人员或VORN认可的国内外（含国际协会和港澳台地区）协会A级等级证书的人员，可参加VORN  精英大赛，申请“国家级宠物美容教师资格证书”。',
  ),
  item(
    '  5.本会授权美容学校的学员，申请结业证书后可参加相应级别的等级考核：专业B、C级结业证书（粉紫色）可参加B、C级资格鉴定比赛，创意B、C级结业证书（绿色）可参加B、C级创意鉴定比赛，以结业证书上申请的级别为准；A级结业证书仅为结业证明，不能作为参加A级等级鉴定的资格。\n  6.持有较高级别证书的人员不得参加较低级别的鉴定比赛，一经查实，取消其该场比赛成绩，并五年内不得参赛。',
    true,
  ),
  { heading: '二、鉴定考试办法' },
  item('  1.A、B、C各级分别进行鉴定比赛，依参赛人数多少安排参赛时间和顺序。'),
  {
    runs: [
      {
        text: '  2.鉴定比赛时间为120分钟，标准贵宾的参赛时间为150分钟，其他犬种停剪后，标准贵宾可延长30分钟修剪时间，最后30分钟每10分钟报告一次时间',
      },
      {
        text: '(赛事开始60分钟后，将有10分钟的中场休息时间，仅供参赛犬只原地休整，选手不可随意离场，不可交流，不可使用手机，不允许使用任何工具，若发现审查员有权做扣分处理)',
        red: true,
      },
    ],
  },
  item('  3.各等级均分为四个组：贵宾组；剪毛组； 拔毛组；獚犬组'),
  item('    贵宾组：玩具贵宾犬、迷你贵宾犬、标准贵宾犬'),
  item('    剪毛组：比雄犬、贝林顿梗、凯利蓝梗，西施犬，北京犬，博美犬，马尔济斯犬，约克夏犬'),
  item('    拔毛组：迷你雪纳瑞、标准型雪纳瑞、巨型雪纳瑞、西高地白梗，苏格兰梗'),
  item('    獚犬组：英国可卡犬、美国可卡犬、英格兰史宾格獚犬、威尔士史宾格獚犬'),
  item(
    '4.参加A级资格鉴定这必须采用赛场造型剪法；B级, C级标准组贵宾犬皆以标准拉姆型(运动型)剪法（贵宾须剃脸剃脚）；梗犬类、可卡犬和比雄犬，皆以赛场造型剪法。注：各等级、分组设置奖项第一名、第二名、第三名，如果某个犬组中只有一只参赛犬只，依完成水平，通过后可能不能获得名次。（最终定夺权归裁判所有）.......',
  ),
];

/**
 * Positions serve as keys for rows and runs, which suits a constant list that is not reordered
 * while shown.
 */
export function CompeteRules() {
  return (
    <div data-testid="compete-rules" style={{ padding: `${h(20)} ${sp(30)}` }}>
      {RULES.map((row, i) =>
        'heading' in row ? (
          <div key={i} style={{ fontSize: sp(34), fontWeight: 700, margin: `${h(10)} 0` }}>
            {row.heading}
          </div>
        ) : (
          <div
            key={i}
            data-testid="rules-item"
            style={{ fontSize: sp(26), margin: `${h(6)} 0`, color: Palette.text }}
          >
            {row.runs.map((run, j) => (
              <span key={j} style={run.red ? { color: CompeteColors.rulesRed } : undefined}>
                {run.text}
              </span>
            ))}
          </div>
        ),
      )}
    </div>
  );
}
