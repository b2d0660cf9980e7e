import { AccountFormPage } from './account/AccountFormPage';
import { accountForms } from './account/accountForms';

// Route "/register": a new account by mobile number and SMS code; signing in stays a separate step.
export function RegisterPage() {
  return <AccountFormPage form={accountForms.register} />;
}
