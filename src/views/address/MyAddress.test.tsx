/*
 * Renders the address block with the real delivery-address hook against a reply that is held back,
 * so the waiting state and the filled state are both checked in one run.
 */
import { render, screen } from '@testing-library/react-native';

import { reply, until } from '../../../jest/support/orderScreens';
import { held, withReplyServer, type Answers } from '../../../jest/support/replyServer';
import { MyAddress } from './MyAddress';
import { useDeliveryAddress } from './useDeliveryAddress';

const answers: Answers = {};
withReplyServer(answers);

// The block as a screen shows it, the address held by the screen.
function AddressBlock() {
  // No initial address is given, so the hook starts out loading and enables the address book query
  // on the first render; the test therefore sets its answer before rendering.
  const delivery = useDeliveryAddress(undefined, () => undefined);
  return <MyAddress selectable delivery={delivery} />;
}

const address = { id: 3, name: '张小农', mobile: '13800138000', mergename: '北京市朝阳区1号' };

test('the address block spins until the address book answers, without claiming no address', async () => {
  const book = held(reply([address]));
  answers['api/addressList'] = book.answer;
  render(<AddressBlock />);
  expect(screen.getByLabelText('地址加载中')).toBeOnTheScreen();
  expect(screen.queryByText('当前地址不完整无法配送，请完善地址')).toBeNull();
  book.release();
  await until(() => screen.queryByText('张小农 13800138000') !== null);
  expect(screen.getByText('张小农 13800138000')).toBeOnTheScreen();
  expect(screen.queryByLabelText('地址加载中')).toBeNull();
});
