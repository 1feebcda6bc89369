// The member area's routes (the "my" tab, the dog pages, the orders, the scanner and its forms): each
// declared once, with its arguments and the result it closes with.
import { to, type AreaRoutes, type Id } from '@/core/routes';
import type { ClassCode, EventCode } from '@/model/pet_beauty/scan_codes';

export const usRoutes = {
  '/us': to(),
  /** Who opens it: 1 the order page's address card (it reloads the address on "true"), 2 the "my" tab. */
  '/us/editData': to<{ from: 1 | 2 } | undefined, 'true'>(),
  '/us/MyOrder': to(),
  /** Closes with the wallet balance it last showed. */
  '/us/MyOrder/OrderDetails': to<{ orderCode: Id }, string>(),
  '/us/MyOrder/HavePaidDetails': to<{ orderCode: Id }, string>(),
  '/us/MemberCenter': to(),
  '/us/MemberCenter/Renew': to<{ name: string }>(),
  '/us/Wallet': to(),
  '/us/Wallet/Recharge': to(),
  '/us/MyDog': to(),
  '/us/MyDog/MyDogDetails': to<{ id: Id }>(),
  '/us/MyDog/ComFamily': to<{ dogCode: string }>(),
  '/us/MyDog/ParentChildMatch': to<{ dogCode: string }>(),
  '/us/MyCompetition': to(),
  '/us/MyCompetition/ApplyDog': to<{ competeId: Id }>(),
  '/us/QRViewExample': to(),
  /** A class's code, checked by the scanner. */
  '/us/QRViewExample/AddClass': to<{ codeData: ClassCode }>(),
  /** An event's code, checked by the scanner. */
  '/us/QRViewExample/AddEvent': to<{ codeData: EventCode }>(),
} as const satisfies AreaRoutes<'/us'>;
