// One chunk: registration, password reset and real-name check.
export { RegisterPage } from '../../pages/RegisterPage';
export { ForgotPasswordPage } from '../../pages/ForgotPasswordPage';
export { RealNamePage } from '../../pages/RealNamePage';
