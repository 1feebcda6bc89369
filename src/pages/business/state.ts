/*
 * Describes the tiles of the business tab as plain data: an icon, two pieces of text and the route
 * to open. The helper `t` builds them when BusinessState is constructed, and the lists are
 * readonly from then on. Paths are typed as BareRoute, so one outside that type does not compile.
 * The tiles of the last list also carry a thisId, which the other three lists leave out.
 */
import type { ComponentType } from 'react';
import type { BareRoute } from '@/core/navigator';
import type { IconProps } from '@/widget/icons';
import {
  CertificateIcon,
  ChangeIcon,
  CollegeIcon,
  DogRegIcon,
  EntryRecordIcon,
  ExamCardIcon,
  FinishIcon,
  KennelIcon,
  MatingIcon,
  MyDogIcon,
  OtherCertIcon,
  PackageIcon,
  PetShopIcon,
  PhotoIcon,
  RatingIcon,
  SchoolExamIcon,
  SchoolRecordIcon,
  SocietyIcon,
  TalentIcon,
  TrainingIcon,
} from './business_icons';

export interface Tile {
  icon: ComponentType<IconProps>;
  title: string;
  subhead: string;
  path: BareRoute;
  /** Selects the gate of an "other business" tile. */
  thisId?: 1 | 2 | 3 | 4;
}

/**
 * Without a thisId the key is left out instead of being stored as undefined: four arguments give
 * an object with four keys, five give one with five.
 */
const t = (icon: Tile['icon'], title: string, subhead: string, path: BareRoute, thisId?: Tile['thisId']) =>
  thisId === undefined ? { icon, title, subhead, path } : { icon, title, subhead, path, thisId };

/** The tab's four sections of tiles; fixed for the life of the tab. */
export class BusinessState {
  readonly dogTiles: readonly Tile[] = [
    t(PackageIcon, '购买', '注册包', '/business/ApplyPackage'),
    t(MatingIcon, '配种', '抱窝', '/business/MatingWhelp'),
    t(DogRegIcon, '新增', '犬只注册', '/business/DogReg'),
    t(ChangeIcon, '其他', '业务', '/business/ChangeRequest'),
    t(OtherCertIcon, '申请其他', '机构证书', '/business/ApplyOtherCre'),
    t(MyDogIcon, '我的', '犬只', '/us/MyDog'),
    t(KennelIcon, '成为', '犬舍', '/business/RegKennel'),
  ];

  readonly groomerTiles: readonly Tile[] = [
    t(CertificateIcon, '我的', '证书', '/business/AdmissionCard'),
    t(ExamCardIcon, '参赛', '准考证', '/business/MyExamCardList'),
    t(EntryRecordIcon, '赛事', '报名记录', '/business/UserPaymentRecords'),
    t(PhotoIcon, '我的', '赏例照', '/business/WonderfulPhoto'),
    t(RatingIcon, '等级', '证书申请', '/business/ApplyRatingCertificate'),
  ];

  readonly schoolTiles: readonly Tile[] = [
    t(SocietyIcon, '社会', '赛事报名', '/business/SocietyCompetition'),
    t(SchoolRecordIcon, '赛事', '报名记录', '/business/PaymentRecords'),
    t(FinishIcon, '结业', '证书申请', '/business/FinishCredential'),
    t(SchoolExamIcon, '校内', '赛事报名', '/business/SchoolExamine'),
  ];

  /**
   * The gate goes by thisId and not by position, so a tile that is moved must keep its number. The
   * last title runs on into its subhead: "宠物店信" and "息采集表" read as one name.
   */
  readonly otherTiles: readonly Tile[] = [
    t(TalentIcon, '人才交流', '', '/EnterpriseIndex', 1),
    t(CollegeIcon, '高校部', '', '/business/HighSchool', 2),
    t(TrainingIcon, '实训中心', '', '/business/TrainingCenter', 3),
    t(PetShopIcon, '宠物店信', '息采集表', '/business/PetShop', 4),
  ];
}
