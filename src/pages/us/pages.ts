// The member area's pages by name, each loaded in a chunk of its own: the route table names
// them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { PageComponent } from '@/core/navigator';

export const pages = {
  UsView: () => import('./view').then((m) => m.UsView),
  EditDataView: () => import('./edit_data/view').then((m) => m.EditDataView),
  MyOrderView: () => import('./my_order/view').then((m) => m.MyOrderView),
  OrderDetailsView: () => import('./my_order/order_details/view').then((m) => m.OrderDetailsView),
  HavePaidDetailsView: () => import('./my_order/have_paid_details/view').then((m) => m.HavePaidDetailsView),
  MemberCenterView: () => import('./member_center/view').then((m) => m.MemberCenterView),
  RenewPage: () => import('./member_center/renew/view').then((m) => m.RenewPage),
  WalletView: () => import('./wallet/view').then((m) => m.WalletView),
  RechargePage: () => import('./wallet/recharge/view').then((m) => m.RechargePage),
  MyDogView: () => import('./my_dog/view').then((m) => m.MyDogView),
  MyDogDetailsView: () => import('./my_dog/my_dog_details/view').then((m) => m.MyDogDetailsView),
  ComFamilyView: () => import('./my_dog/com_family/view').then((m) => m.ComFamilyView),
  ParentChildMatchView: () => import('./my_dog/parent_child_match/view').then((m) => m.ParentChildMatchView),
  MyCompetitionView: () => import('./my_competition/view').then((m) => m.MyCompetitionView),
  ApplyDogView: () => import('./my_competition/apply_dog/view').then((m) => m.ApplyDogView),
  ScannerView: () => import('./scan_code/view').then((m) => m.ScannerView),
  AddClassView: () => import('./scan_code/add_class/view').then((m) => m.AddClassView),
  AddEventView: () => import('./scan_code/add_event/view').then((m) => m.AddEventView),
} satisfies Record<string, () => Promise<PageComponent>>;
