import { colors } from '../../theme';
import { View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';

export const QR_SIZE = 120;
export const QR_MARGIN = 10;
// The library draws the code over `size` units and adds the quiet zone around them, then scales
// the whole to `size`: a zone of z units shows as z × size / (size + 2z), which is 10 for z = 12.
const QUIET_ZONE_UNITS = (QR_MARGIN * QR_SIZE) / (QR_SIZE - 2 * QR_MARGIN);

// The invite link as a QR code: level L, the smallest version that holds it, 120 × 120 with its
// quiet margin, on a transparent ground.
export default function InviteQrCode({ link }: { link: string }) {
  if (link === '') return <View style={{ width: QR_SIZE, height: QR_SIZE }} />;
  return (
    <QRCode
      value={link}
      ecl="L"
      size={QR_SIZE}
      quietZone={QUIET_ZONE_UNITS}
      color={colors.personal.qrInk}
      backgroundColor={colors.personal.qrGround}
      testID="invite-qr"
      onError={() => undefined}
    />
  );
}
