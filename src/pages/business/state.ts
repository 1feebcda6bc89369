import type { ComponentType } from 'react';
import type { RouteName } from '@/core/navigator';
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
import { BusinessRoutes as R } from './routes';

export interface Tile {
  icon: ComponentType<IconProps>;
  title: string;
  subhead: string;
  path: RouteName;
  /** Selects the gate of an "other business" tile. */
  thisId?: 1 | 2 | 3 | 4;
}

const t = (icon: Tile['icon'], title: string, subhead: string, path: RouteName, thisId?: Tile['thisId']) =>
  thisId === undefined ? { icon, title, subhead, path } : { icon, title, subhead, path, thisId };

/** The tab's four sections of tiles; fixed for the life of the tab. */
export class BusinessState {
  readonly dogTiles: readonly Tile[] = [
    t(PackageIcon, '购买', '注册包', R.applyPackage),
    t(MatingIcon, '配种', '抱窝', R.matingWhelp),
    t(DogRegIcon, '新增', '犬只注册', R.dogReg),
    t(ChangeIcon, '其他', '业务', R.changeRequest),
    t(OtherCertIcon, '申请其他', '机构证书', R.applyOtherCre),
    t(MyDogIcon, '我的', '犬只', R.myDog),
    t(KennelIcon, '成为', '犬舍', R.regKennel),
  ];

  readonly groomerTiles: readonly Tile[] = [
    t(CertificateIcon, '我的', '证书', R.admissionCard),
    t(ExamCardIcon, '参赛', '准考证', R.myExamCardList),
    t(EntryRecordIcon, '赛事', '报名记录', R.userPaymentRecords),
    t(PhotoIcon, '我的', '赏例照', R.wonderfulPhoto),
    t(RatingIcon, '等级', '证书申请', R.applyRatingCertificate),
  ];

  readonly schoolTiles: readonly Tile[] = [
    t(SocietyIcon, '社会', '赛事报名', R.societyCompetition),
    t(SchoolRecordIcon, '赛事', '报名记录', R.paymentRecords),
    t(FinishIcon, '结业', '证书申请', R.finishCredential),
    t(SchoolExamIcon, '校内', '赛事报名', R.schoolExamine),
  ];

  readonly otherTiles: readonly Tile[] = [
    t(TalentIcon, '人才交流', '', R.enterpriseIndex, 1),
    t(CollegeIcon, '高校部', '', R.highSchool, 2),
    t(TrainingIcon, '实训中心', '', R.trainingCenter, 3),
    t(PetShopIcon, '宠物店信', '息采集表', R.petShop, 4),
  ];
}
