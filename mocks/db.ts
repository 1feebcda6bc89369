// The stand-in server's state: seeded members and what flows change. Tokens carry their member and a
// check value, so a token survives a reload of the page (the stand-in's memory does not).
import {
  breeds,
  cities,
  colors,
  countries,
  groups,
  marks,
  organizations,
  others,
  petBreeds,
  petCards,
  petGroups,
  provinces,
  variableBreeds,
} from './fixtures/dictionaries';
import type { Wire } from '@/model/decode';
import type { MemberInfo } from '@/model/us/member';
import { groomingOrderTypes, memberCentre } from './member_centre_db';
import { registry } from './business_db';
import { training } from './training_db';
import { competeDb } from './compete_db';
import { mating } from './mating_db';
import { school } from './school_db';
import { myDogDb } from './my_dog_db';
import { recruitDb } from './recruit_db';
import { groomer } from './groomer_db';

/**
 * In the seed, deadstate 1 goes with a deadline of 2027-12-31 and 0 with 2025-06-30; `role` sets
 * both together.
 */
export interface Role {
  roleId: number;
  roleName: string;
  deadstate: number;
  showName: string;
  deadline: string;
}

/**
 * The stored record, password included. `memberInfo` builds the shape that leaves the store.
 */
export interface Member {
  memberId: number;
  username: string;
  password: string;
  linkman: string;
  /** Accounts that are no mobile number must bind one before they can sign in. */
  mobile: string | null;
  idCard: string;
  address: string;
  roles: Role[];
}

/** The password of every seeded member. */
export const KNOWN_PASSWORD = 'abc123456';

const role = (roleId: number, roleName: string, deadstate = 1): Role => ({
  roleId,
  roleName,
  deadstate,
  showName: roleName,
  deadline: deadstate === 1 ? '2027-12-31' : '2025-06-30',
});

/**
 * Builds new objects on each call, so `reset` also undoes changes made inside a member or its
 * roles. The ids are keys in other stores too: 1007 owns the seeded dogs in business_db and 1001
 * the young dogs of show 301, so renumbering a member cuts those links.
 */
const seedMembers = (): Member[] => [
  {
    memberId: 1001,
    username: '13800138000',
    password: KNOWN_PASSWORD,
    linkman: '张伟',
    mobile: '13800138000',
    idCard: '110101199003071234',
    address: '北京市朝阳区建国路88号',
    roles: [role(1, '个人会员')],
  },
  {
    memberId: 1002,
    username: '13900139000',
    password: KNOWN_PASSWORD,
    linkman: '李娜',
    mobile: '13900139000',
    idCard: '310101198805124321',
    address: '上海市浦东新区世纪大道100号',
    roles: [role(2, '犬舍会员')],
  },
  {
    memberId: 1003,
    username: 'meiyuan_school',
    password: KNOWN_PASSWORD,
    linkman: '王芳',
    mobile: null,
    idCard: '440103198512305678',
    address: '广州市天河区体育西路12号',
    roles: [role(11, '会员学校', 1), role(26, '宠物店')],
  },
  {
    memberId: 1004,
    username: '13700137000',
    password: KNOWN_PASSWORD,
    linkman: '陈强',
    mobile: '13700137000',
    idCard: '510104199209098765',
    address: '成都市锦江区春熙路5号',
    roles: [role(23, '企业会员'), role(25, '培训中心')],
  },
  {
    memberId: 1005,
    username: '13500135000',
    password: KNOWN_PASSWORD,
    linkman: '赵敏',
    mobile: '13500135000',
    idCard: '320102199107154321',
    address: '南京市玄武区中山路18号',
    roles: [role(11, '会员学校', 0), role(24, '高校部')],
  },
  {
    memberId: 1006,
    username: '13300133000',
    password: KNOWN_PASSWORD,
    linkman: '周婷',
    mobile: '13300133000',
    idCard: '330106199204021234',
    address: '杭州市西湖区文三路99号',
    roles: [role(2, '犬舍会员')],
  },
  {
    memberId: 1007,
    username: '13200132000',
    password: KNOWN_PASSWORD,
    linkman: '吴桐',
    mobile: '13200132000',
    idCard: '330106199406061234',
    address: '杭州市西湖区文三路20号',
    roles: [role(1, '个人会员')],
  },
];

/**
 * A 32-bit FNV-1a hash over a fixed prefix and the id, written in base 36. It depends on nothing
 * kept in memory, so the value is the same after a reload. `>>> 0` keeps h unsigned; a negative
 * number would print with a minus sign, which the pattern in `memberByToken` does not accept.
 */
const sign = (memberId: number): string => {
  let h = 2166136261;
  for (const ch of `velmora-stand-in:${memberId}`) h = Math.imul(h ^ ch.charCodeAt(0), 16777619) >>> 0;
  return h.toString(36);
};

class StandInDb {
  members: Member[] = seedMembers();
  /** Tokens signed out or replaced in this run. */
  revoked = new Set<string>();
  /** SMS codes sent in this run, by mobile number. */
  smsCodes = new Map<string, string>();
  /** The text of the registration captcha picture served last. */
  captcha: string | undefined;
  /**
   * The order types of grooming are appended in a copy of `others`, leaving the imported fixture
   * as it is. `orderType` has to follow the spread, or the fixture's own list would replace the
   * longer one.
   */
  dictionaries = {
    breeds,
    variableBreeds,
    groups,
    colors,
    marks,
    countries,
    provinces,
    cities,
    organizations,
    others: { ...others, orderType: [...others.orderType, ...groomingOrderTypes] },
    petBreeds,
    petGroups,
    petCards,
  };

  /**
   * Each area keeps its state in its own store, so a new store has to be added here or its changes
   * carry over. Competition entries hold order codes issued by `memberCentre`, which is why the
   * two are reset together. The dictionaries are not rebuilt.
   */
  reset(): void {
    this.members = seedMembers();
    memberCentre.reset();
    registry.reset();
    training.reset();
    competeDb.reset();
    mating.reset();
    school.reset();
    myDogDb.reset();
    recruitDb.reset();
    groomer.reset();
    this.revoked.clear();
    this.smsCodes.clear();
    this.captcha = undefined;
  }

  /**
   * Derived from the id alone, so a member gets the same token each time, in the form vm_1001_
   * followed by the hash.
   */
  tokenFor(member: Member): string {
    return `vm_${member.memberId}_${sign(member.memberId)}`;
  }

  /**
   * Revocation is tested first, then the form, then the check value recomputed from the id. A
   * well-formed token can still find nobody: a member added as 1008 is gone after a reload, when
   * the list is seeded again.
   */
  memberByToken(token: string | null): Member | undefined {
    if (!token || this.revoked.has(token)) return undefined;
    const m = /^vm_(\d+)_([a-z0-9]+)$/.exec(token);
    if (!m || sign(Number(m[1])) !== m[2]) return undefined;
    return this.members.find((x) => x.memberId === Number(m[1]));
  }

  memberByName(username: string): Member | undefined {
    return this.members.find((x) => x.username === username);
  }

  /** The member who signs in with `account`: the account name, or a bound mobile number. */
  memberByAccount(account: string): Member | undefined {
    // The account name wins: a mobile number is tried just when no username equals the text.
    return this.memberByName(account) ?? this.members.find((x) => x.mobile !== null && x.mobile === account);
  }

  /**
   * The id is one above the highest in use, 1008 on a fresh seed. The id and the starting role
   * come after the spread, so `fields` cannot override them.
   */
  addMember(fields: Omit<Member, 'memberId' | 'roles'>): Member {
    const member: Member = {
      ...fields,
      memberId: Math.max(...this.members.map((m) => m.memberId)) + 1,
      roles: [role(1, '个人会员')],
    };
    this.members.push(member);
    return member;
  }

  /**
   * Picks the fields by name, which keeps the password, identity card number and address out of
   * the answer. `roles` is the member's own array, not a copy.
   */
  memberInfo(member: Member): Wire<MemberInfo> {
    return {
      memberId: member.memberId,
      username: member.username,
      linkman: member.linkman,
      roles: member.roles,
    };
  }
}

export const db = new StandInDb();
