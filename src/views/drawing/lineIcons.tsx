/*
 * Draws each icon as SVG in a 24 by 24 view box, so the coordinates stay fixed and size scales the
 * whole drawing, stroke widths included. Some shapes are stroked and others filled, but the
 * caller's colour is the main one in each. Only MapIcon adds a second colour, from the theme, for
 * marks that lie on a filled shape.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '../../theme';

// Small line icons drawn in one colour.
interface IconProps {
  size?: number;
  color: string;
}

/**
 * fill="none" keeps the lens open, because SVG shapes are filled black by default.
 */
export function SearchIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15l5 5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The search lens with a diagonal stroke across it. The stroke is thinner in units because the
 * icon is drawn larger: 1.6 units at size 64 are about 4.3 points.
 */
export function SearchOffIcon({ size = 64, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={1.6} fill="none" />
      <Path d="M15 15l5 5M3 3l18 18" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * A closed, filled shape, so it needs no stroke settings.
 */
export function NavigationArrowIcon({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M21 3L3 10.5l7.5 3 3 7.5z" fill={color} />
    </Svg>
  );
}

export function PhoneIcon({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * Two strokes meeting at (15, 12), left open towards the left.
 */
export function ChevronRightIcon({ size = 20, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 6l6 6-6 6" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

export function ArrowUpIcon({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 19V5M6 11l6-6 6 6" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/**
 * An open arc of radius 7, with a separate corner at (18, 8) as its arrowhead.
 */
export function RenewIcon({ size = 16, color }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M19 12a7 7 0 1 1-2.1-5" stroke={color} strokeWidth={2} fill="none" />
      <Path d="M18 3v5h-5" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

/** A folded map; `variant` tells the three map apps apart. */
export function MapIcon({ size = 24, color, variant }: IconProps & { variant: 0 | 1 | 2 }) {
  // Outline only; the two fold lines belong to the same path and share its stroke.
  if (variant === 1) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path
          d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2zM9 4v14M15 6v14"
          stroke={color}
          strokeWidth={1.8}
          fill="none"
          strokeLinejoin="round"
        />
      </Svg>
    );
  }
  // A filled pin instead of a map; its dot takes the mark colour to stand out from the fill.
  if (variant === 2) {
    return (
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={color} />
        <Circle cx={12} cy={9} r={2.6} fill={colors.mapSheet.iconMark} />
      </Svg>
    );
  }
  // Variant 0, the one value left: a filled sheet. Folds in the same colour would vanish on it, so
  // they use the mark colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 6l6-2 6 2 6-2v14l-6 2-6-2-6 2z" fill={color} />
      <Path d="M9 4v14M15 6v14" stroke={colors.mapSheet.iconMark} strokeWidth={1.2} />
    </Svg>
  );
}
