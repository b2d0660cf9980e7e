/*
 * Renders a small component that shows the messages of the points record and the profile, presses
 * it to sign in, and checks by the captured requests what is read again. The text on screen tells
 * the test which replies have arrived.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { json, withReplyServer, type Answers } from '../../jest/support/replyServer';
import { usePointsRecord, useSignInToday, useUserInfo } from './profile';

// The cache asks the server only when a screen opens or the user acts: these count the requests.
const answers: Answers = {};
const server = withReplyServer(answers);
const paths = () => server.captured.map((request) => request.path);
const points = { day_ad: 0, has_sign: 0, need_sign: 1, all_coin: '0', day_profit: 0, log: [] };

function Points() {
  const { data: record } = usePointsRecord();
  const { data: user } = useUserInfo();
  const signIn = useSignInToday();
  return (
    <Pressable role="button" onPress={() => signIn.mutate()}>
      <Text>{`${record?.msg ?? ''}/${user?.msg ?? ''}`}</Text>
    </Pressable>
  );
}

test("today's sign-in reads the points record again, once, and leaves the profile shown alone", async () => {
  answers['api/userInfo'] = json(200, { code: 200, msg: '资料', data: {} });
  answers['api/taskinit'] = json(200, { code: 200, msg: '积分', data: points });
  answers['api/receiveTask'] = json(200, { code: 200, msg: '签到成功' });
  render(<Points />);
  await screen.findByText('积分/资料');
  // Replaced before the press, so the new message can come only from a second read of the points
  // record.
  answers['api/taskinit'] = json(200, { code: 200, msg: '已签到', data: points });
  fireEvent.press(screen.getByRole('button'));
  await screen.findByText('已签到/资料');
  // The first two requests are the reads made on opening; slicing them off leaves what the press
  // caused, in order.
  expect(paths().slice(2)).toEqual(['api/receiveTask', 'api/taskinit']);
  expect(paths().filter((path) => path === 'api/userInfo')).toHaveLength(1);
});
