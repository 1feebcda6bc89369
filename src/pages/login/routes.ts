// The sign-in area's routes: each declared once.
import { to, type AreaRoutes } from '@/core/routes';

export const loginRoutes = {
  '/login': to(),
  '/login/signIn': to(),
  '/login/ForgetPassword': to(),
  '/login/BindingPhone': to(),
} as const satisfies AreaRoutes<'/login'>;
