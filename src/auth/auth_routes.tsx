// The auth package's pages, each loaded when first shown.
import { lazyPage } from '../navigation/route/lazy_page';

export const LoginPage = lazyPage(() => import('./features/login/presentation/pages/login_page').then((module) => module.LoginPage));
export const ForgotPasswordPage = lazyPage(() => import('./features/forgot_password/presentation/pages/forgot_password_page').then((module) => module.ForgotPasswordPage));
export const FormResetPasswordPage = lazyPage(() => import('./features/forgot_password/presentation/pages/form_reset_password_page').then((module) => module.FormResetPasswordPage));
export const RegistrationPage = lazyPage(() => import('./features/registration/presentation/pages/registration_page').then((module) => module.RegistrationPage));
export const LoginPageSn = lazyPage(() => import('./features/login/presentation/pages/login_page_sn').then((module) => module.LoginPageSn));
export const OtpPages = lazyPage(() => import('./features/otp/presentation/pages/otp_pages').then((module) => module.OtpPages));
export const ForgotPasswordSnPage = lazyPage(() => import('./features/forgot_password/presentation/pages/forgot_password_sn_page').then((module) => module.ForgotPasswordSnPage));
