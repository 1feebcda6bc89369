// The full route names of the member area and of the pages it opens.
export const UsRoutes = {
  us: '/us',
  editData: '/us/editData',
  myOrder: '/us/MyOrder',
  orderDetails: '/us/MyOrder/OrderDetails',
  havePaidDetails: '/us/MyOrder/HavePaidDetails',
  wallet: '/us/Wallet',
  recharge: '/us/Wallet/Recharge',
  memberCenter: '/us/MemberCenter',
  renew: '/us/MemberCenter/Renew',
  scanCode: '/us/QRViewExample',
  login: '/login',
} as const;
