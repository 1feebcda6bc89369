// The stand-in server's home area: the home tab's sections, the articles, the judging team, the member
// schools and shops, and the certificate and kennel records. Everything here is read-only seed data.
import type { Wire } from '@/model/decode';
import type { Appreciation, HotArticle } from '@/model/home/articles';
import type { Course } from '@/model/home/courses';
import type { AdvertSettings, CarouselItem, EventPreview } from '@/model/home/home_sections';
import type { CompletionCertificate, GradeCertificate, Kennel, XCertificate } from '@/model/home/inquiries';
import type { School } from '@/model/home/schools';
import type { Shop } from '@/model/home/shops';
import type { TeamMember } from '@/model/home/team';
import { HttpConfig } from '@/services/config';

/**
 * The path carries no host; articleHtml has to put HttpConfig.imageHost in front of it for a
 * picture inside HTML.
 */
const pic = (name: string) => `/upload/home/${name}.svg`;
/**
 * Counts from 1: range(3) is [1, 2, 3]. The ids and the i === 1 special cases below depend on
 * that.
 */
const range = (n: number) => Array.from({ length: n }, (_, i) => i + 1);
/**
 * Derives a date from the index alone, so the seed is the same on each run. For i = 13 the month
 * is 12 % 12 + 1 = 1 and the day 91 % 27 + 1 = 11, giving 2026-01-11. The day stays within 1 to
 * 27, so it exists in every month.
 */
const day = (i: number) =>
  `2026-${String(((i - 1) % 12) + 1).padStart(2, '0')}-${String(((i * 7) % 27) + 1).padStart(2, '0')}`;

/** Server HTML as editors write it: pictures, an outside and a relative link. */
const articleHtml = (title: string, n: number) =>
  `<p>${title}：本文介绍第 ${n} 期美容技巧，从修剪到护理逐步讲解。</p>` +
  `<p><img src="${HttpConfig.imageHost}${pic(`body-${n}`)}" alt="示意图"></p>` +
  `<p>更多内容见 <a href="https://www.velmora.test/articles/${n}">协会网站</a>，` +
  `往期回顾见 <a href="/articles/${n - 1}">上一篇</a>。</p>`;

/** What a careless or hostile editor could paste: none of it may run or navigate. */
export const HOSTILE_HTML =
  '<p data-testid="hostile-text">安全提示：以下内容不应生效。</p>' +
  '<script>window.__hostileRan = (window.__hostileRan || 0) + 1</script>' +
  '<img src="x-missing.png" onerror="window.__hostileRan = (window.__hostileRan || 0) + 1">' +
  '<a data-testid="hostile-link" href="javascript:window.__hostileRan=(window.__hostileRan||0)+1">点我领奖</a>' +
  '<iframe src="https://evil.velmora.test/frame"></iframe>';

/**
 * Ids run from 1 to 25, and the dates do not follow them in order. Article 1 has HOSTILE_HTML
 * after its ordinary body, so a page that shows this article also has to cope with that markup.
 * hotRead is a number sent as text, "113" for the first.
 */
const hotArticles: Wire<HotArticle>[] = range(25).map((i) => ({
  id: i,
  hotImg: pic(`hot-${i}`),
  hotTitle: i === 1 ? '夏季犬只美容护理要点' : `热文资讯第${i}篇：宠物美容行业动态`,
  hotSummary: `第${i}篇摘要：一线美容师分享的实用经验。`,
  hotRead: String(100 + i * 13),
  hotFrom: i % 2 === 0 ? '协会新闻' : '美容学院',
  createTime: `${day(i)} 10:00`,
  hotContent: articleHtml('热文', i) + (i === 1 ? HOSTILE_HTML : ''),
}));

/**
 * Ids run from 101 to 108, clear of the hot articles' range. The author's name takes one character
 * of an eight-character text, so a ninth entry would read past its end and print "undefined".
 */
const appreciations: Wire<Appreciation>[] = range(8).map((i) => ({
  id: 100 + i,
  appreciateImg: pic(`appreciate-${i}`),
  appreciateTitle: `精彩鉴赏：造型作品${i}`,
  appreciateAbstract: `作品${i}的造型思路、工具选择与修剪顺序，适合进阶学习者参考，细节之处见真章。`,
  authorName: `美容师${'甲乙丙丁戊己庚辛'[i - 1]}`,
  appreciateFrom: '作品赏析',
  appreciateRead: String(50 + i),
  createTime: `${day(i)} 09:30`,
  appreciateContent: articleHtml('鉴赏', 100 + i) + (i === 1 ? HOSTILE_HTML : ''),
}));

/**
 * The second slide links to a javascript: address between two web addresses, so code that opens
 * slides meets one link that is not a page.
 */
const loops: Wire<CarouselItem>[] = [
  { loopImg: pic('loop-1'), loopAppUrl: 'http://www.velmora.test/news/2026-grooming-cup' },
  { loopImg: pic('loop-2'), loopAppUrl: 'javascript:alert(1)' },
  { loopImg: pic('loop-3'), loopAppUrl: 'https://www.velmora.test/schools' },
];

const newEvents: Wire<EventPreview>[] = [
  { id: 301, eventAdImg: pic('event-1'), eventInfoStatus: '3' },
  { id: 302, eventAdImg: pic('event-2'), eventInfoStatus: '2' },
  { id: 303, eventAdImg: pic('event-3'), eventInfoStatus: '4' },
];

const course = (id: number, title: string, price: string): Wire<Course> => ({
  id,
  title,
  price,
  imgUrlCompressed: `${HttpConfig.courseVideoBase}/thumb/${id}.svg`,
});
/**
 * Prices are texts and are kept as written: '0' and '00' are different strings with the same
 * numeric value, so a test for a free course by text comparison would miss one of them.
 */
const courses: Wire<Course>[] = [
  course(401, '宠物美容入门公开课', '0'),
  course(402, '修剪工具的保养', '00'),
  course(403, '泰迪造型精讲', '1990'),
  course(404, '赛级犬只美容全流程', '12345'),
];

/** The home banner's keys; the start-up page reads its own keys from the same record. */
export const homeAdvert: Wire<AdvertSettings> = {
  oneimg: pic('advert'),
  oneurl: 'https://www.velmora.test/join',
};

const TEAM_TYPES: Record<number, string> = { 1: '国际裁判', 2: '国内裁判', 3: '教师' };
/**
 * Picked by i % 4 with i counting from 1, so the first member of each type gets 日本 and the fourth
 * 中国.
 */
const COUNTRIES = ['中国', '日本', '韩国', '泰国'];
/** Type 1 fills two pages; 2 and 3 one each. */
const teamCounts: Record<number, number> = { 1: 23, 2: 5, 3: 4 };
/**
 * Counts on across the types: type 1 gets ids 501 to 523, type 2 gets 524 to 528 and type 3 gets
 * 529 to 532. A changed count shifts the ids of the types after it.
 */
let teamId = 500;
/**
 * type is added to the wire fields because teamOf filters by it; teacherType carries only the
 * label.
 */
const team: (Wire<TeamMember> & { type: number })[] = [1, 2, 3].flatMap((type) =>
  range(teamCounts[type]!).map((i) => {
    const id = ++teamId;
    return {
      id,
      type,
      teacherImg: pic(`teacher-${id}`),
      teacherName: `${TEAM_TYPES[type]}${i}号`,
      teacherSchool: `第${i}宠物美容研究所`,
      teacherCountry: COUNTRIES[i % COUNTRIES.length]!,
      teacherType: TEAM_TYPES[type]!,
      teacherAchieve:
        i === 1
          ? '历任多届全国宠物美容大赛总裁判长，主持编写美容师等级考核标准，培养获奖学员逾百名，长期担任各地美容学校客座讲师'
          : `第${i}届美容大赛金奖`,
      teacherContent: `<p>${TEAM_TYPES[type]}${i}号，从业十余年。</p>`,
    };
  }),
);
/** A member whose detail the server answers empty. */
export const EMPTY_TEAM_ID = 999;

/**
 * The index is the region number. The empty first entry keeps 黑龙江 at 1, since schoolsOf uses 0 for
 * the whole country.
 */
const REGION_NAMES = ['', '黑龙江', '北京', '上海', '广东', '湖北', '四川', '陕西'];
/** Region 4 fills two pages; two schools share "星辰" for the name search. */
const schoolSeed: [string, number, string][] = [
  ['星辰宠物美容学校', 4, '5'],
  ['星辰美容培训中心', 5, '2.5'],
  ['北岸美容学校', 2, '3'],
  ['东方宠物学院', 3, '4'],
  ['雪原美容学校', 1, '1'],
  ['巴山宠物美容学校', 6, '0'],
  ['秦岭美容学院', 7, '3'],
  ['江城美容学校', 5, '4'],
  ...range(20).map((i): [string, number, string] => [`南海宠物美容学校${i}分校`, 4, String((i % 5) + 1)]),
];
/**
 * userid follows the position in the seed, starting at 801. SCHOOL_WITHOUT_WORKS (802) is
 * therefore the second row, and a row inserted above it would hand that id to another school.
 */
const schools: (Wire<School> & { region: number })[] = schoolSeed.map(([name, region, grade], i) => ({
  userid: 800 + i + 1,
  region,
  schoolLogo: pic(`school-${i + 1}`),
  schoolName: name,
  addressProvince: REGION_NAMES[region]!,
  addressCity: `${REGION_NAMES[region]}市`,
  memberGradeId: grade,
}));
/** The school without works. */
export const SCHOOL_WITHOUT_WORKS = 802;

/**
 * Ids run from 901 to 930. The first shop has a far longer address than the others, and the phone
 * number pads i to four digits so that all have the same length.
 */
const shops: (Wire<Shop> & { id: number })[] = range(30).map((i) => ({
  id: 900 + i,
  shopLogo: pic(`shop-${i}`),
  shopName: `会员宠物店${i}号`,
  shopType: i % 2 === 0 ? '宠物美容' : '宠物用品',
  shopAddress:
    i === 1
      ? '广东省广州市天河区体育西路一百二十八号宠物大厦三层东侧三零二室（近地铁站B出口，步行约五分钟）'
      : `某市某区第${i}街${i}号`,
  shopPhone: `020-8000${String(i).padStart(4, '0')}`,
}));

/**
 * The key repeats the certificateNumber inside the record, and the two must agree for a lookup to
 * show the number that was asked for. The next two tables do the same with certificateOnlyNumber
 * and zscode.
 */
const gradeCards: Record<string, Wire<GradeCertificate>> = {
  DJ2026001: {
    userName: '林晓',
    dogbreedsGroup: '梗犬组',
    certificateGrade: 'B级',
    dogbreeds: '贵宾犬',
    certificateNumber: 'DJ2026001',
    certificateTime: '2026-03-15',
  },
};
const finishCards: Record<string, Wire<CompletionCertificate>> = {
  JY2026001: {
    studentName: '周宁',
    schoolName: '星辰宠物美容学校',
    certificateGrade: '宠物美容',
    classNumber: '第12期',
    certificateOnlyNumber: 'JY2026001',
    certificateTime: '2026-06-30',
    studyStartTime: '2026-03-01',
    studyEndTime: '2026-06-20',
  },
};
const xCards: Record<string, Wire<XCertificate>> = {
  X2026001: {
    tname: '吴越',
    schoolname: '东方宠物学院',
    dengji: '中级',
    xuexineirong: '宠物护理与美容',
    zscode: 'X2026001',
    xuexitiqi: '2026-02-01 至 2026-07-01',
    chengji: '优秀',
  },
};

/**
 * The key is the kennel's name, not its cardNum, so a direct lookup needs the exact name.
 */
const kennels: Record<string, Wire<Kennel>> = {
  云杉犬舍: {
    cardNum: 'QS2026-0088',
    masterNames: '赵云杉',
    doghouseMaster: '钱立',
    telphone: '13600000088',
    doghouseAddress: '浙江省杭州市西湖区某路8号',
    registerTime: '2024-05-20',
    deadline: '2027-05-19',
  },
};

/**
 * The lists are handed out as they are, not copied, and there is no reset here. A caller that
 * sorted or changed one would change it for later requests as well.
 */
export const homeDb = {
  loops,
  newEvents,
  courses,
  hotArticles,
  appreciations,
  // Takes the first four by position, ids 1 to 4, whatever their read counts or dates.
  homeHot: () => hotArticles.slice(0, 4),
  homeAppreciations: () => appreciations.slice(0, 6),
  teamOf: (type: number) => team.filter((t) => t.type === type),
  // An unknown id gives undefined. EMPTY_TEAM_ID is such an id, since the seeded ones end at 532.
  teamMember: (id: number) => team.find((t) => t.id === id),
  /** Region 0 is the whole country. */
  schoolsOf: (region: number) => (region === 0 ? schools : schools.filter((s) => s.region === region)),
  // Matches any part of the name: "星辰" finds 801 and 802. An empty name is contained in every name
  // and so finds all schools.
  schoolsNamed: (name: string) => schools.filter((s) => String(s.schoolName).includes(name)),
  school: (id: number) => schools.find((s) => s.userid === id),
  shops,
  gradeCards,
  finishCards,
  xCards,
  kennels,
};
