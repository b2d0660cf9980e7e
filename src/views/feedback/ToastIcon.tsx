/*
 * Draws the mark that stands beside a toast's message as inline vector shapes. The toast type
 * chooses both the accessibility label and one of three drawings. They share a 24 by 24 grid that
 * the view box scales to the requested size, so the coordinates stay the same at any size.
 */
import { StyleSheet } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { ToastType } from '../../lib/feedback/toastStore';
import { colors } from '../../theme';

/**
 * The Record type makes the compiler ask for a label when a ToastType is added. The drawings below
 * are separate conditions without that check, so a new type needs its own branch there too.
 */
const labels: Record<ToastType, string> = {
  [ToastType.success]: '成功',
  [ToastType.error]: '错误',
  [ToastType.warning]: '警告',
};

interface ToastIconProps {
  type: ToastType;
  /**
   * Width and height alike. At 20, the circle of radius 10 draws about 16.7 across, since 20 grid
   * units are scaled by 20/24.
   */
  size: number;
}

export function ToastIcon({ type, size }: ToastIconProps) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={labels[type]}
      style={styles.icon}
    >
      {type === ToastType.success ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={colors.status.success} />
          <Path
            d="M7.2 12.4l3.3 3.3 6.3-6.6"
            fill="none"
            stroke={colors.status.mark}
            strokeWidth={2.2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : null}
      {type === ToastType.error ? (
        <>
          <Circle cx={12} cy={12} r={10} fill={colors.status.error} />
          <Path
            d="M12 6.8v6.6"
            stroke={colors.status.mark}
            strokeWidth={2.2}
            strokeLinecap="round"
          />
          <Circle cx={12} cy={16.9} r={1.3} fill={colors.status.mark} />
        </>
      ) : null}
      {type === ToastType.warning ? (
        <>
          <Path
            d="M12 3.2L21.6 20H2.4z"
            fill={colors.status.warning}
            stroke={colors.status.warning}
            strokeWidth={1.6}
            strokeLinejoin="round"
          />
          <Path d="M12 9.2v5" stroke={colors.status.mark} strokeWidth={2} strokeLinecap="round" />
          <Circle cx={12} cy={17.2} r={1.15} fill={colors.status.mark} />
        </>
      ) : null}
    </Svg>
  );
}

// A long message wraps beside the icon; the icon keeps its size.
const styles = StyleSheet.create({
  icon: { flexShrink: 0 },
});
