import { ApiService, type SmsCodeType } from '../../api/ApiService';
import { isAnswered } from '../../api/ApiResult';
import { CustomerButton } from '../../views/buttons/CustomerButton';
import { ToastView } from '../../views/feedback/ToastView';
import { sendCodeError } from './accountChecks';
import { useCountdown } from './useCountdown';
import { radii } from '../../theme';

const countdownSeconds = 60;

interface SendCodeButtonProps {
  mobile: string;
  type: SmsCodeType;
}

// Asks the server to text a code to `mobile`, then stays disabled for a minute, showing the seconds.
export function SendCodeButton({ mobile, type }: SendCodeButtonProps) {
  const countdown = useCountdown();
  const counting = countdown.seconds !== 0;

  const sendCode = async () => {
    const error = sendCodeError(mobile);
    if (error !== undefined) {
      ToastView.showError(error);
      return;
    }
    if (counting) return;
    // No overlay, and the button stays live while the request runs.
    const reply = await ApiService.sendCode(mobile, type);
    if (isAnswered(reply)) {
      ToastView.showSuccess(reply.msg);
      countdown.start(countdownSeconds);
    } else {
      ToastView.showError(reply.msg);
    }
  };

  return (
    <CustomerButton
      text={counting ? `${countdown.seconds}s` : '发送验证码'}
      width={100}
      radius={radii.lg}
      disabled={counting}
      onTap={() => void sendCode()}
    />
  );
}
