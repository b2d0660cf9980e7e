/*
 * Describes the two variants of the account form as plain data, which the shared screen reads for
 * its texts, icon, code type and request.
 */
import type { ComponentType } from 'react';

import { ApiService, type SmsCodeType } from '../../api/ApiService';
import type { ApiResult } from '../../api/ApiResult';
import { AddPersonIcon, LockPersonIcon, type AccountIconProps } from './AccountIcons';

// What sets the registration form apart from the password-reset form; the screen is shared.
export interface AccountForm {
  /**
   * A component, not an element, so the badge decides the size and colour it is drawn with.
   */
  readonly badgeIcon: ComponentType<AccountIconProps>;
  readonly title: string;
  readonly subtitle: string;
  readonly codeType: SmsCodeType;
  readonly submitText: string;
  readonly submit: (
    mobile: string,
    password: string,
    code: string,
  ) => Promise<ApiResult<undefined>>;
  /** The "已有账号？去登录" row under the button. */
  readonly hasSignInLink: boolean;
}

/**
 * `satisfies` checks each entry against AccountForm yet keeps the literal keys, so a misspelt form
 * name fails to compile.
 */
export const accountForms = {
  register: {
    badgeIcon: AddPersonIcon,
    title: '欢迎注册',
    subtitle: '创建您的专属账户',
    codeType: 'register',
    submitText: '立即注册',
    submit: (mobile, password, code) => ApiService.register(mobile, password, code),
    hasSignInLink: true,
  },
  forgotPassword: {
    badgeIcon: LockPersonIcon,
    title: '忘记密码',
    subtitle: '通过验证码重置密码',
    codeType: 'verify',
    submitText: '确认重置',
    // Same parameter order as the registration call, which lets the screen submit either form
    // alike.
    submit: (mobile, password, code) => ApiService.forgetPassword(mobile, password, code),
    hasSignInLink: false,
  },
} as const satisfies Record<string, AccountForm>;
