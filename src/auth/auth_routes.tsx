// The auth package's pages, each loaded when first shown.
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import { extraText, queryText } from '@navigation/route/route_args';

/**
 * The first function loads the module through a dynamic import, which lets a bundler keep the page
 * in a chunk of its own; the second picks the component out of the module, as the pages are named
 * exports. A static import of the same module elsewhere would undo that split.
 */
export const LoginPage = lazyPage(
  () => import('./features/login/presentation/pages/login_page'),
  (module) => module.LoginPage,
);
const ForgotPasswordPage = lazyPage(
  () => import('./features/forgot_password/presentation/pages/forgot_password_page'),
  (module) => module.ForgotPasswordPage,
);
const FormResetPasswordPage = lazyPage(
  () => import('./features/forgot_password/presentation/pages/form_reset_password_page'),
  (module) => module.FormResetPasswordPage,
);
const RegistrationPage = lazyPage(
  () => import('./features/registration/presentation/pages/registration_page'),
  (module) => module.RegistrationPage,
);
const LoginPageSn = lazyPage(
  () => import('./features/login/presentation/pages/login_page_sn'),
  (module) => module.LoginPageSn,
);
const OtpPages = lazyPage(
  () => import('./features/otp/presentation/pages/otp_pages'),
  (module) => module.OtpPages,
);
const ForgotPasswordSnPage = lazyPage(
  () => import('./features/forgot_password/presentation/pages/forgot_password_sn_page'),
  (module) => module.ForgotPasswordSnPage,
);

/**
 * The keys are the route names that navigation uses, so renaming one means changing its callers
 * too.
 */
export const authRoutes: PackageRoutes = {
  // The message is read from the query parameters, so a link to the route can carry it.
  login: ({ queryParameters: q }) => <LoginPage message={queryText(q, 'message')} />,
  forgot: () => <ForgotPasswordPage />,
  // The e-mail comes from the `extra` handed over with the navigation, not from the query, so
  // whoever opens this route has to pass it along.
  formReset: ({ extra }) => <FormResetPasswordPage email={extraText(extra)} />,
  regis: () => <RegistrationPage />,
  loginSn: () => <LoginPageSn />,
  otpSn: () => <OtpPages />,
  forgotSn: () => <ForgotPasswordSnPage />,
};
