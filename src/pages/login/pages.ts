// The sign-in area's pages by name, each loaded in a chunk of its own: the route table names
// them, and this small map is fetched on the area's first visit, so the entry holds no page loaders.
import type { PageComponent } from '@/core/navigator';

export const pages = {
  LoginView: () => import('./login/view').then((m) => m.LoginView),
  SignInView: () => import('./register/view').then((m) => m.SignInView),
  ForgetPasswordView: () => import('./forget_password/view').then((m) => m.ForgetPasswordView),
  BindingPhoneView: () => import('./binding_phone/view').then((m) => m.BindingPhoneView),
} satisfies Record<string, () => Promise<PageComponent>>;
