/*
 * Holds what the recruitment hub draws: whose side it shows, the two fixed menus, the position
 * names and the state of the tabs. The view picks a menu by isEnterprise and redraws when that
 * flag or stateThree changes.
 */
import { makeAutoObservable } from 'mobx';
import type { BareRoute } from '@/core/navigator';
import { PositionTabsState } from './position_tabs';

export interface MenuEntry {
  img: string;
  /**
   * Also the React key in the menu grid, so it must be unique within one menu. Its last character
   * but one becomes the tile's letter.
   */
  title: string;
  subtitle: string;
  /**
   * Left out for 我的实习生, so code that opens an entry must allow for a missing path.
   */
  path?: BareRoute;
}

const IMG = 'assets/images/recruit/';

export class EnterpriseState {
  readonly tabs = new PositionTabsState();
  /**
   * Until this is set to true the hub shows the job seeker's menu.
   */
  isEnterprise = false;
  readonly enterpriseMenu: readonly MenuEntry[] = [
    {
      img: `${IMG}enterpriseIcon1.png`,
      title: '企业信息',
      subtitle: '修改、保存',
      path: '/EnterpriseIndex/EnterprisePosition',
    },
    {
      img: `${IMG}R_index_2_2.png`,
      title: '我的招聘',
      subtitle: '上线、下线',
      path: '/EnterpriseIndex/EnterpriseRecruitment',
    },
    {
      img: `${IMG}R_index_2_3.png`,
      title: '我的邀请',
      subtitle: '主动邀请',
      path: '/EnterpriseIndex/EnterpriseOfferList',
    },
    {
      img: `${IMG}R_index_2_5.png`,
      title: '收到投递',
      subtitle: '收到投递',
      path: '/EnterpriseIndex/EnterpriseReceived',
    },
    { img: `${IMG}R_index_2_4.png`, title: '我的实习生', subtitle: '我的实习生' },
  ];
  readonly personalMenu: readonly MenuEntry[] = [
    {
      img: `${IMG}R_index_2.png`,
      title: '个人简历',
      subtitle: '修改、发布',
      path: '/EnterpriseIndex/MyResume',
    },
    {
      img: `${IMG}R_index_2_3.png`,
      title: '已投简历',
      subtitle: '投递的企业',
      path: '/EnterpriseIndex/ResumeSubmitted',
    },
    {
      img: `${IMG}R_index_2_2.png`,
      title: '收到邀请',
      subtitle: '是否收到回复',
      path: '/EnterpriseIndex/ReceiveInvitation',
    },
    {
      img: `${IMG}R_index_2_6.png`,
      title: '我的实习',
      subtitle: '提升自我',
      path: '/EnterpriseIndex/MyInternship',
    },
    {
      img: `${IMG}R_index_2_5.png`,
      title: '成为企业',
      subtitle: '申请成为企业',
      path: '/EnterpriseIndex/ChangeIdentity',
    },
  ];
  /**
   * Position names for the tab bar. While the list is empty the hub draws neither the bar nor its
   * 查看更多 button.
   */
  stateThree: string[] = [];

  constructor() {
    // The three excluded fields are never reassigned, so MobX need not track them. isEnterprise
    // and stateThree stay observable.
    makeAutoObservable(this, { tabs: false, enterpriseMenu: false, personalMenu: false });
  }
}
