/*
 * Runs the registration and password reset pages through the same tests, against a reply server
 * that records the requests. Each test opens the page above a sign-in screen, types and taps, then
 * checks the toasts, the requests sent and which screen is left. Two clocks are in play: the fake
 * one drives animations, toasts and the countdown, while the real one lets the socket work. Use
 * advance for the first and until or settle for the second, since neither moves the other.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { json, withReplyServer, type Answers } from '../../../jest/support/replyServer';
import { TestNavigator } from '../../../jest/support/TestNavigator';
import { AppNavigator } from '../../routes/AppNavigator';
import { LoadingOverlayHost } from '../../views/feedback/LoadingOverlayHost';
import { Text } from '../../views/Text';
import { ToastHost } from '../../views/feedback/ToastHost';
import { ForgotPasswordPage } from '../ForgotPasswordPage';
import { RegisterPage } from '../RegisterPage';

// Real time, for waiting on the socket while the screen's clock is faked.
const realSetTimeout = global.setTimeout;
/**
 * Shared with the server and keyed by request path without a leading slash. Tests change entries
 * in place, even between two requests, so the object itself must not be replaced.
 */
const answers: Answers = {};
/**
 * Tests compare the complete list of captured requests, so each one relies on starting with none.
 */
const server = withReplyServer(answers);
/**
 * Looked up by name, so the table of screens can hold plain strings that also serve as the titles
 * of the describe blocks.
 */
const pages: Record<'RegisterPage' | 'ForgotPasswordPage', ComponentType> = {
  RegisterPage,
  ForgotPasswordPage,
};

/**
 * The screen below the form. Its text is how the tests tell that the form has closed.
 */
function SignInStandIn() {
  return (
    <View>
      <Text>登录页</Text>
    </View>
  );
}

/**
 * User events wait between their steps. With faked timers those waits end only if the fake clock
 * is advanced for them.
 */
const user = () => userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

/** Gives a request that should not exist time to reach the server. */
async function settle() {
  // A check for no requests made right after the tap could pass simply because a request was still
  // on its way, so 100 ms of real time go by first.
  await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 100)));
}

/** Lets the socket work in real time until `check` holds (or 5 s have passed). */
async function until(check: () => boolean) {
  // Running out of time doesn't throw. The expectation after the call has to report the failure,
  // so don't let a test end on until alone.
  for (let waited = 0; waited < 5000 && !check(); waited += 10) {
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
  }
}

/**
 * The overlay and toast hosts sit beside the screens, not inside the form, so a toast can still be
 * seen after the form has closed.
 */
function openScreen(page: ComponentType) {
  render(
    <TestNavigator first={SignInStandIn} second={page}>
      <LoadingOverlayHost />
      <ToastHost />
    </TestNavigator>,
  );
  // Both forms are opened under this route name; which page appears is decided by the second prop.
  act(() => AppNavigator.push('/register'));
}

const labels = {
  mobile: '请输入手机号',
  code: '请输入验证码',
  password: '请输入密码',
  confirmation: '请确认密码',
} as const;
/**
 * Derived from the labels, so adding a label forces a matching entry in the valid values.
 */
type Fields = Record<keyof typeof labels, string>;
/**
 * Passes all checks as it stands: 11 characters in the number, 6 in the code and two equal
 * passwords of at least 6. A test overrides just the fields it is about.
 */
const valid: Fields = {
  mobile: '13800138000',
  code: '123456',
  password: 'secret1',
  confirmation: 'secret1',
};

function fill(fields: Partial<Fields>) {
  // Writes all four fields each time, so fill({}) types a completely valid form.
  for (const [name, text] of Object.entries({ ...valid, ...fields })) {
    fireEvent.changeText(screen.getByLabelText(labels[name as keyof Fields]), text);
  }
}

/** A tap, then the press animation that comes before the button's action. */
async function tap(name: string) {
  // Besides running the animation, each tap uses up fake time, which counts against a running
  // countdown.
  await user().press(screen.getByRole('button', { name }));
  advance(400);
}

/** The operation's own fields of request `index`, opened as the server opens the envelope. */
function sentFields(index: number): [string, unknown][] {
  // The entries keep the order in which they were sent, so comparing them with toEqual checks
  // names, values and order together. A field that is neither common nor expected makes the
  // comparison fail.
  const plain = server.open(server.captured[index]);
  const common = ['uid', 'app_version', 'app_view', 'device_id', 'device_name', 'timestamp'];
  return Object.entries(plain).filter(([name]) => !common.includes(name));
}

const paths = () => server.captured.map((request) => request.path);

/**
 * What differs between the two forms. The const assertion keeps the page names as literals, which
 * is needed to index the pages record.
 */
const screens = [
  {
    page: 'RegisterPage',
    submitText: '立即注册',
    submitPath: 'api/register',
    codeType: 'register',
    // Registration also sends an invite code, empty because the form has no field for it. The
    // confirmation is compared on the device and is not among the fields sent.
    submitted: (fields: Fields) => [
      ['mobile', fields.mobile],
      ['password', fields.password],
      ['code', fields.code],
      ['invite_code', ''],
    ],
  },
  {
    page: 'ForgotPasswordPage',
    submitText: '确认重置',
    submitPath: 'api/forgetPassword',
    codeType: 'verify',
    submitted: (fields: Fields) => [
      ['mobile', fields.mobile],
      ['password', fields.password],
      ['code', fields.code],
    ],
  },
] as const;

describe.each(screens)('$page', (form) => {
  const open = () => openScreen(pages[form.page]);

  beforeEach(() => {
    // These three stay real because Node's sockets and promise handling depend on them. With them
    // faked, a reply would not arrive while the test waits in real time.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Set again before each test because some tests swap in a refusal or a delayed reply.
    answers['api/sendSms'] = json(200, { code: 200, msg: '验证码已发送' });
    answers[form.submitPath] = json(200, { code: 200, msg: '操作成功' });
  });
  // Toasts live in the module; let every one run out before the layer goes.
  afterEach(() => advance(5000));

  describe('submission', () => {
    // Rows with two mistakes fix the order of the checks: number, code, equal passwords, then
    // password length. For example, "abcde" and "abcdf" are both too short and differ, and the
    // message is the one about differing.
    test.each([
      ['a 10-character number', '请输入正确的手机号', { mobile: '1380013800' }],
      [
        'a bad number and a bad code',
        '请输入正确的手机号',
        { mobile: '1380013800', code: '12345' },
      ],
      [
        'a 5-character code and differing passwords',
        '请输入6位验证码',
        { code: '12345', confirmation: 'secret2' },
      ],
      ['a 7-character code', '请输入6位验证码', { code: '1234567' }],
      [
        'differing short passwords',
        '两次输入的密码不一致',
        { password: 'abcde', confirmation: 'abcdf' },
      ],
      [
        'identical 5-character passwords',
        '密码长度不能少于6位',
        { password: 'abcde', confirmation: 'abcde' },
      ],
    ])('with %s shows only "%s", sends nothing and keeps the text', async (_, message, wrong) => {
      open();
      fill(wrong);
      await tap(form.submitText);

      // Exactly one toast, so the checks stop at the first mistake.
      expect(screen.getAllByRole('alert')).toHaveLength(1);
      expect(screen.getByText(message)).toBeOnTheScreen();
      await settle();
      expect(paths()).toEqual([]);
      const typed = { ...valid, ...wrong };
      for (const name of Object.keys(labels) as (keyof Fields)[]) {
        expect(screen.getByLabelText(labels[name])).toHaveDisplayValue(typed[name]);
      }
    });

    // Six characters is the shortest password accepted. The second row shows that length is what
    // counts for number and code: "138-0013-80" has 11 characters and "ab 1!x" has 6, and both are
    // sent unchanged.
    test.each([
      ['six-character passwords', { password: 'abcdef', confirmation: 'abcdef' }],
      ['pasted non-digits of the right lengths', { mobile: '138-0013-80', code: 'ab 1!x' }],
    ])('with %s sends the fields as typed and closes the screen', async (_, fields) => {
      open();
      fill(fields);
      await tap(form.submitText);
      // The reply needs real time on the socket, so the overlay is still up right after the tap.
      expect(screen.getByRole('progressbar')).toBeOnTheScreen();

      await until(() => screen.queryByText('操作成功') !== null);
      expect(paths()).toEqual([form.submitPath]);
      expect(sentFields(0)).toEqual(form.submitted({ ...valid, ...fields }));
      // The fake clock stood still during until, so timers started by the reply get to run only
      // here.
      advance(300);
      expect(screen.getByText('登录页')).toBeOnTheScreen();
      expect(screen.queryByLabelText(labels.mobile)).toBeNull();
      expect(screen.queryByRole('progressbar')).toBeNull();
    });

    test.each(Object.keys(labels) as (keyof Fields)[])(
      'with the %s field empty the button is disabled and a tap sends nothing',
      async (empty) => {
        open();
        // The computed key empties one field and leaves the other three valid, so the disabled
        // button can be put down to that field.
        fill({ [empty]: '' });
        expect(screen.getByRole('button', { name: form.submitText })).toBeDisabled();

        await tap(form.submitText);
        await settle();
        expect(paths()).toEqual([]);
        // No toast either: the tap on a disabled button doesn't even reach the checks.
        expect(screen.queryByRole('alert')).toBeNull();
      },
    );

    test('a refusal shows the server message and leaves every field as typed', async () => {
      // The refusal is in the body's code, while the HTTP status stays 200.
      answers[form.submitPath] = json(200, { code: 1001, msg: '验证码错误' });
      open();
      fill({});
      await tap(form.submitText);

      await until(() => screen.queryByText('验证码错误') !== null);
      expect(screen.getByText('验证码错误')).toBeOnTheScreen();
      advance(300);
      expect(screen.queryByRole('progressbar')).toBeNull();
      for (const name of Object.keys(labels) as (keyof Fields)[]) {
        expect(screen.getByLabelText(labels[name])).toHaveDisplayValue(valid[name]);
      }
      // Still usable: the same form can go again.
      answers[form.submitPath] = json(200, { code: 200, msg: '操作成功' });
      // Submits without filling again, which works only if the refusal kept the typed values.
      await tap(form.submitText);
      await until(() => screen.queryByText('登录页') !== null);
      expect(paths()).toEqual([form.submitPath, form.submitPath]);
    });

    test('a success that arrives after the screen was left closes nothing else', async () => {
      open();
      fill({});
      await tap(form.submitText);
      // The user leaves while the request runs and opens the screen anew.
      act(() => AppNavigator.pop());
      // The reply now belongs to a form that is gone, with a fresh form on top. A pop without a
      // mounted check would close this new one.
      act(() => AppNavigator.push('/register'));

      await until(() => screen.queryByText('操作成功') !== null);
      advance(300);
      expect(paths()).toEqual([form.submitPath]);
      // An empty number proves that the new form is on screen: the old one held a typed number,
      // and on the sign-in screen the field wouldn't be found.
      expect(screen.getByLabelText(labels.mobile)).toHaveDisplayValue('');
    });
  });

  describe('send code', () => {
    test.each([
      ['an empty number', '请先输入手机号', ''],
      ['a 10-character number', '请输入正确的手机号', '1380013800'],
    ])('with %s shows "%s" and sends nothing', async (_, message, mobile) => {
      open();
      fireEvent.changeText(screen.getByLabelText(labels.mobile), mobile);
      await tap('发送验证码');

      expect(screen.getByText(message)).toBeOnTheScreen();
      await settle();
      expect(paths()).toEqual([]);
    });

    test(`asks for a "${form.codeType}" code and counts 60 s down before the next`, async () => {
      open();
      fireEvent.changeText(screen.getByLabelText(labels.mobile), valid.mobile);
      await tap('发送验证码');

      // The count starts with the reply, not with the tap, so it has to be awaited in real time.
      await until(() => screen.queryByText('60s') !== null);
      expect(screen.getByText('验证码已发送')).toBeOnTheScreen();
      expect(sentFields(0)).toEqual([
        ['mobile', valid.mobile],
        ['type', form.codeType],
      ]);
      expect(screen.getByRole('button', { name: '60s' })).toBeDisabled();

      advance(1000);
      expect(screen.getByText('59s')).toBeOnTheScreen();
      // The button's name is now the count. The tap must add no request, and it moves the fake
      // clock by less than one tick.
      await tap('59s');
      expect(paths()).toEqual(['api/sendSms']);

      // 58 more ticks take the count from 59 to 1.
      advance(58000);
      expect(screen.getByText('1s')).toBeOnTheScreen();
      advance(1000);
      expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
      // The tick after 0 stops the count; it does not go below.
      advance(1000);
      expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();

      await tap('发送验证码');
      // Waiting for the second request as well as for "60s" makes sure that the new count belongs
      // to the new request.
      await until(() => paths().length === 2 && screen.queryByText('60s') !== null);
      advance(1000);
      expect(screen.getByText('59s')).toBeOnTheScreen();
    });

    test('a second tap before the reply sends again, and the two replies run one count', async () => {
      const sent = json(200, { code: 200, msg: '验证码已发送' });
      // Holds each reply back for 200 ms of real time so that both taps come before the first one.
      // The global setTimeout is faked here and would not fire by itself.
      answers['api/sendSms'] = (res) => realSetTimeout(() => sent(res), 200);
      open();
      fireEvent.changeText(screen.getByLabelText(labels.mobile), valid.mobile);
      await tap('发送验证码');
      await tap('发送验证码');

      await until(() => screen.queryAllByText('验证码已发送').length === 2);
      expect(paths()).toEqual(['api/sendSms', 'api/sendSms']);
      expect(screen.getByText('60s')).toBeOnTheScreen();
      // One second must take off one. Two counts running side by side would take off two and show
      // 58.
      advance(1000);
      expect(screen.getByText('59s')).toBeOnTheScreen();
      // Toasts gone and the count over: nothing may still be ticking.
      advance(65000);
      expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
      expect(jest.getTimerCount()).toBe(0);
    });

    test('a refused code request shows the server message and leaves the button ready', async () => {
      answers['api/sendSms'] = json(200, { code: 1002, msg: '发送过于频繁' });
      open();
      fireEvent.changeText(screen.getByLabelText(labels.mobile), valid.mobile);
      await tap('发送验证码');

      await until(() => screen.queryByText('发送过于频繁') !== null);
      expect(screen.getByText('发送过于频繁')).toBeOnTheScreen();
      // Had the refusal started a count, the button would show a number of seconds by now.
      advance(1000);
      expect(screen.getByRole('button', { name: '发送验证码' })).toBeEnabled();
    });

    // The first case leaves with a running timer that has to be cleared. The second leaves with
    // the request open, so the reply comes to a closed screen and must not start a count.
    test.each([
      ['while the count runs', () => until(() => screen.queryByText('60s') !== null)],
      ['before the reply arrives', async () => undefined],
    ])('closing the screen %s leaves no timer behind', async (_, beforeLeaving) => {
      // Collects errors logged after the screen has closed and keeps them out of the test output.
      const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      open();
      fireEvent.changeText(screen.getByLabelText(labels.mobile), valid.mobile);
      await tap('发送验证码');
      await beforeLeaving();

      act(() => AppNavigator.pop());
      await until(() => screen.queryByText('验证码已发送') !== null);
      expect(screen.getByText('验证码已发送')).toBeOnTheScreen();
      // Lets the toast run out first, so a timer that remains can't be the toast's.
      advance(5000);
      expect(jest.getTimerCount()).toBe(0);
      expect(errors).not.toHaveBeenCalled();
      errors.mockRestore();
    });
  });
});

test('only the registration screen offers "去登录", and it goes back to sign-in', async () => {
  // Outside the describe block, so its beforeEach doesn't apply. No request is sent here, so
  // everything can be faked.
  jest.useFakeTimers();
  openScreen(pages.ForgotPasswordPage);
  expect(screen.queryByText('去登录')).toBeNull();
  // Removes the first navigator before the second is rendered, so the queries below see one tree.
  screen.unmount();

  openScreen(pages.RegisterPage);
  expect(screen.getByText('已有账号？')).toBeOnTheScreen();
  await user().press(screen.getByRole('button', { name: '去登录' }));
  expect(screen.getByText('登录页')).toBeOnTheScreen();
});
