// The about page's fixed prose and contacts: placeholder prose of our own, naming no real organisation or
// person; the contacts are the build's.
import { HttpConfig } from '@/services/config';

/** The pictures the prose goes with; the view holds each one's file. */
export type AboutPicture = 'unit-logo2' | 'unit-logo3' | 'unit-logo4' | 'example1' | 'example2' | 'example3';

/**
 * The view uses each string as its React key as well as its text, so no two paragraphs may be
 * equal. It also adds the indent, so the strings start without one.
 */
export const INTRODUCTION = [
  '本协会是由宠物美容从业者、美容学校与宠物服务机构自愿组成的行业组织，致力于推动宠物美容行业的规范化与专业化发展。协会面向全国会员开展美容师职业技能等级认证，组织各级宠物美容赛事，颁发等级证书与结业证书，并定期举办技术培训、学术交流与行业研讨活动。多年来，协会坚持以技能为本、以服务为先，建立了覆盖理论学习、实操训练、赛事考核与证书管理的完整体系，帮助越来越多的美容师获得系统训练与公平评价，也为宠物主人选择可靠的美容服务提供了参考依据。',
  '协会每年举办多场全国性与区域性美容赛事，吸引众多美容师同台竞技；目前已有数十所会员学校加入授权培训体系。协会为会员提供赛事报名、证书查询、课程学习、人才交流等多项服务。',
  '协会与多家海外同业机构保持长期合作，定期邀请海外裁判参与赛事评审，并组织会员出境交流学习。协会拥有一支经验丰富的考官队伍，以及通过严格考核的教师级美容师。美容师可以从初级认证起步，逐级参加考核与赛事，积累积分后申请教师资格，从而获得清晰的职业成长路径与更广阔的发展空间。',
];

/**
 * Label and text; the label carries its own colon and is also the React key, so labels must
 * differ.
 */
export const TENETS: readonly [string, string][] = [
  ['宗旨：', '规范行业标准，提升技能水平，促进公平竞争，推动人才培养，加强交流合作，服务会员发展。'],
  ['理念：', '专业服务会员，真诚对待宠物，持续回馈社会。'],
  ['核心：', '尊重每一只犬，呵护它们的健康，保障它们的福利，守护人与宠物的美好关系。'],
];

/**
 * Shown in this order, which is not the order of the picture numbers: 4, 2, 3. The picture name is
 * both the key and the lookup into the view's table.
 */
export const PARTNERS: readonly [AboutPicture, string][] = [
  [
    'unit-logo4',
    '本协会成立以来，始终坚持服务行业、服务会员的方针，围绕宠物美容技能认证、赛事组织、教学培训与行业交流开展工作，逐步形成了较为完善的组织体系与工作机制。协会下设赛事、认证、培训与会员服务等部门，分工明确、协同运作，为会员提供及时、专业的支持，并积极参与行业标准的研究与推广，推动行业健康有序发展。',
  ],
  [
    'unit-logo2',
    '海外合作机构甲是一家长期从事宠物美容教育与赛事组织的同业机构，与本协会在裁判交流、赛事互认与教学合作方面保持着密切联系，双方定期互派讲师开展交流。',
  ],
  [
    'unit-logo3',
    '海外合作机构乙专注于宠物美容技能标准的研究与推广，与本协会共同开展美容师培训与考核交流，为会员提供了更多学习与展示的机会。',
  ],
];

export const JOIN_INVITATION =
  '凡有意成为本协会授权美容师培训学校的单位，请准备并提供以下材料，经审核通过后即可加入：';

/**
 * The numbers are part of the text, not made by a list element, so inserting a line means
 * renumbering those after it.
 */
export const JOIN_REQUIREMENTS = [
  '1. 至少有一名通过赛事考核并持有A级证书的教师；',
  '2. 具有宠物店或美容学校的营业执照；',
  '3. 具有固定的教学场所；',
  '4. 具备网络及通讯设施，便于日常联系。',
];

/**
 * Drawn in yellow by the view, which therefore adds the indent itself instead of using its
 * paragraph helper.
 */
export const JOIN_CLOSING =
  '材料经协会审核通过后，双方签订授权协议，协会将为学校颁发三星级授权牌匾，正式成为会员学校。';

/** The organisation's contacts are build settings. */
export const CONTACTS: readonly [string, string][] = [
  ['联系电话：', HttpConfig.about.phone],
  ['传真电话：', HttpConfig.about.fax],
  ['电子邮箱：', HttpConfig.about.email],
  ['联 系 QQ：', HttpConfig.about.qq],
  ['联系微信：', HttpConfig.about.wechat],
];

/**
 * Each picture name may appear once, since it keys its block.
 */
export const SAMPLES: readonly [AboutPicture, string][] = [
  ['example1', '在协会授权学校完成培训并通过考核的学员，可获得协会颁发的结业证书。'],
  [
    'example2',
    '等级赛面向所有接受过宠物美容培训的美容师开放，由低到高分为C级、B级、A级三个等级，各级别分别进行比赛，协会根据报名人数安排比赛日程，通过者获得相应等级证书。',
  ],
  [
    'example3',
    '教师级认证通过赛事进行。持有A级证书的美容师可报名参加指定赛事，按名次获得相应积分：冠军积五分，亚军积三分，季军积两分，其余入围者积一分。累计积分达到十分者，可向协会申请教师资格考核，考核内容包括理论答辩、现场示范与教学演示三部分，通过者获颁教师证书，并可在授权学校担任主讲教师。教师资格每三年复审一次，复审期间需参与至少一次赛事评审或教学交流活动。报名参赛需缴纳报名费，具体金额以当期赛事通知为准，报名成功后不予退还。',
  ],
];
