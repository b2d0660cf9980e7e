import Svg, { Circle, Path } from 'react-native-svg';

export interface AccountIconProps {
  size: number;
  color: string;
}

// Drawn on a 24-point grid, so every icon scales from the same geometry.

/** A person with a plus beside them: a new account. */
export function AddPersonIcon({ size, color }: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={15} cy={8} r={4} fill={color} />
      <Path d="M7 20v-1.5c0-2.7 5.3-4 8-4s8 1.3 8 4V20z" fill={color} />
      <Path d="M4 7h2v3h3v2H6v3H4v-3H1v-2h3z" fill={color} />
    </Svg>
  );
}

/** A padlock with a person cut out of its body: getting back into an account. */
export function LockPersonIcon({ size, color }: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M7.5 10.5V7.5a4.5 4.5 0 0 1 9 0v3" fill="none" stroke={color} strokeWidth={2} />
      <Path
        fill={color}
        fillRule="evenodd"
        d="M6 10h12a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zM12 12.2a2.1 2.1 0 1 0 0 4.2 2.1 2.1 0 1 0 0-4.2zM8.2 20.6c0-1.9 2.3-3 3.8-3s3.8 1.1 3.8 3z"
      />
    </Svg>
  );
}

/** A shield with a tick: the verification code. */
export function VerifiedUserIcon({ size, color }: AccountIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 1 3 5v6c0 5.6 3.8 10.7 9 12 5.2-1.3 9-6.4 9-12V5zM10 17l-4-4 1.4-1.4 2.6 2.6 6.6-6.6L18 9z"
      />
    </Svg>
  );
}
