// The reply envelope {code, msg, data}: plain JSON at HTTP 200; code 200 is success, any other
// code is a refusal whose msg the app shows as it is.

export interface Reply {
  code: number;
  msg: string;
  data?: unknown;
}

export function ok(data?: unknown, msg = '操作成功'): Reply {
  return { code: 200, msg, data };
}

export function refuse(code: number, msg: string): Reply {
  return { code, msg };
}

/** The refusals the server core gives; operations add their own. */
export const Refusals = {
  /** Every envelope that does not open and every field of the wrong type: one and the same answer. */
  badRequest: refuse(400, '请求参数错误'),
  badText: refuse(400, '内容含有不支持的字符（控制字符或文字方向符），请修改后再试'),
  sessionExpired: refuse(401, '登录已过期，请重新登录'),
  notFound: refuse(404, '接口不存在'),
  tooLarge: refuse(413, '请求内容过大'),
  internal: refuse(500, '服务器繁忙，请稍后再试'),
} as const;

/** The wire form, members in their fixed order, an absent data as null. */
export function wireReply(reply: Reply): { code: number; msg: string; data: unknown } {
  return { code: reply.code, msg: reply.msg, data: reply.data ?? null };
}

export function isReply(value: unknown): value is Reply {
  if (typeof value !== 'object' || value === null) return false;
  const { code, msg } = value as Record<string, unknown>;
  return Number.isSafeInteger(code) && typeof msg === 'string';
}
