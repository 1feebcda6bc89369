// The member area's pages by route name, each loaded in a chunk of its own: the route table
// names them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { AreaPages } from '@/core/routes';
import type { usRoutes } from './routes';

export const pages = {
  '/us': () => import('./view').then((m) => m.UsView),
  '/us/editData': () => import('./edit_data/view').then((m) => m.EditDataView),
  '/us/MyOrder': () => import('./my_order/view').then((m) => m.MyOrderView),
  '/us/MyOrder/OrderDetails': () => import('./my_order/order_details/view').then((m) => m.OrderDetailsView),
  '/us/MyOrder/HavePaidDetails': () =>
    import('./my_order/have_paid_details/view').then((m) => m.HavePaidDetailsView),
  '/us/MemberCenter': () => import('./member_center/view').then((m) => m.MemberCenterView),
  '/us/MemberCenter/Renew': () => import('./member_center/renew/view').then((m) => m.RenewPage),
  '/us/Wallet': () => import('./wallet/view').then((m) => m.WalletView),
  '/us/Wallet/Recharge': () => import('./wallet/recharge/view').then((m) => m.RechargePage),
  '/us/MyDog': () => import('./my_dog/view').then((m) => m.MyDogView),
  '/us/MyDog/MyDogDetails': () => import('./my_dog/my_dog_details/view').then((m) => m.MyDogDetailsView),
  '/us/MyDog/ComFamily': () => import('./my_dog/com_family/view').then((m) => m.ComFamilyView),
  '/us/MyDog/ParentChildMatch': () =>
    import('./my_dog/parent_child_match/view').then((m) => m.ParentChildMatchView),
  '/us/MyCompetition': () => import('./my_competition/view').then((m) => m.MyCompetitionView),
  '/us/MyCompetition/ApplyDog': () => import('./my_competition/apply_dog/view').then((m) => m.ApplyDogView),
  '/us/QRViewExample': () => import('./scan_code/view').then((m) => m.ScannerView),
  '/us/QRViewExample/AddClass': () => import('./scan_code/add_class/view').then((m) => m.AddClassView),
  '/us/QRViewExample/AddEvent': () => import('./scan_code/add_event/view').then((m) => m.AddEventView),
} satisfies AreaPages<typeof usRoutes>;
