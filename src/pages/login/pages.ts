// The sign-in area's pages by route name, each loaded in a chunk of its own: the route table
// names them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { AreaPages } from '@/core/routes';
import type { loginRoutes } from './routes';

export const pages = {
  '/login': () => import('./login/view').then((m) => m.LoginView),
  '/login/signIn': () => import('./register/view').then((m) => m.SignInView),
  '/login/ForgetPassword': () => import('./forget_password/view').then((m) => m.ForgetPasswordView),
  '/login/BindingPhone': () => import('./binding_phone/view').then((m) => m.BindingPhoneView),
} satisfies AreaPages<typeof loginRoutes>;
