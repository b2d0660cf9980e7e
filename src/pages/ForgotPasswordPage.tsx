import { AccountFormPage } from './account/AccountFormPage';
import { accountForms } from './account/accountForms';

// Route "/forgotPassword": a new password for an existing number, confirmed by SMS code.
export function ForgotPasswordPage() {
  return <AccountFormPage form={accountForms.forgotPassword} />;
}
