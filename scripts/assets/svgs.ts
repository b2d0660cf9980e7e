// Vector icons as plain SVG text: no scripts, no external references, one gradient id space per file.

import { palette } from '../../src/theme/palette';

/**
 * Wraps markup in a square root element. The viewBox defaults to the output size, so one drawing
 * unit is one pixel; passing it separately rescales a drawing, as order_shop does by showing a
 * 24-unit picture at 20 pixels. The root sets fill to none and shapes inherit that, so a shape
 * with neither a fill nor a stroke of its own stays invisible.
 */
function svg(size: number, body: string, viewBox = size): string {
  // The body is trimmed as a whole and then line by line, so the indentation of the template
  // literals in the tables does not reach the output. Text is inserted without escaping, so the
  // body must already be well-formed SVG.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="0 0 ${viewBox} ${viewBox}" fill="none">\n${body
      .trim()
      .split('\n')
      .map((l) => `  ${l.trim()}`)
      .join('\n')}\n</svg>\n`
  );
}

/**
 * Returns only attributes, to be placed inside a tag. It sets no fill, so an open line or outlined
 * shape stays hollow through the root's fill of none, unless the tag adds a fill of its own as the
 * selected tabs do. Half the width falls on each side of the path, so a 1.6 stroke extends a shape
 * by 0.8.
 */
const stroke = (color: string, width: number): string =>
  `stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * Returns a defs block that paints nothing until a shape refers to it with url(#id), so the id
 * given here and the one in the body must match. The ids in these tables all differ (fc, sh, ph,
 * sp, iu, su, se), which also keeps them apart if several icons are inlined in one page; a new
 * icon needs an unused one.
 */
function grad(id: string, from: string, to: string, vertical = true): string {
  // The end point is a fraction of the painted shape's bounding box: (0, 1) runs straight down,
  // (1, 1) runs corner to corner. Two shapes sharing a gradient, like the leaves of sponsor,
  // therefore each show the full colour range.
  const end = vertical ? 'x2="0" y2="1"' : 'x2="1" y2="1"';
  return `<defs><linearGradient id="${id}" x1="0" y1="0" ${end}><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>`;
}

// Bottom-bar tabs: outlined in ink when idle, filled in the brand green when selected.
const HOME = 'M3.5 10.2 12 3.6l8.5 6.6V19a1.5 1.5 0 0 1-1.5 1.5H5A1.5 1.5 0 0 1 3.5 19Z';
/**
 * The lower edge runs left from x = 19 to 11, drops to the tail's tip at (6.5, 20.5) and returns
 * to y = 17 before closing, so box and tail form a single outline without an inner line.
 */
const BUBBLE =
  'M5 4.5h14A1.5 1.5 0 0 1 20.5 6v9.5A1.5 1.5 0 0 1 19 17h-8l-4.5 3.5V17H5a1.5 1.5 0 0 1-1.5-1.5V6A1.5 1.5 0 0 1 5 4.5Z';
/**
 * Starts and ends at (12, 13) on the stem, with its tip at (4, 5.8). The stem is a separate line
 * from y = 20.5 up to 11, so it has to keep passing through this point.
 */
const LEAF_L = 'M12 13c0-4.6-3.4-7.2-8-7.2 0 4.6 3.4 7.2 8 7.2Z';
/**
 * Joins at (12, 11), the very top of the stem and two units above the left leaf, with its tip at
 * (20, 3.8).
 */
const LEAF_R = 'M12 11c0-4.3 3.1-7.2 8-7.2 0 4.5-3.2 7.2-8 7.2Z';
/**
 * The shoulders peak at y = 14, while the head circle ends at 8 + 4 = 12. That leaves room for the
 * strokes, 0.8 on each side, without the two parts touching.
 */
const BODY = 'M4.5 20.5c0-4 3.4-6.5 7.5-6.5s7.5 2.5 7.5 6.5Z';

/**
 * Each tab has two entries, the plain name and the same name with _select, and both are needed.
 * Four of the five pairs reuse the same path constants, and the selected one is both filled and
 * stroked in green so its silhouette keeps the size of the outline; main_index2 instead enlarges
 * its unstroked shapes from 7 to 8 units. Keys are typed as plain strings, so the compiler does
 * not catch a misspelt name.
 */
export const tabIcons: Record<string, string> = {
  main_index1: svg(24, `<path d="${HOME}" ${stroke(palette.ink, 1.6)}/>\n<path d="M9 15.5h6" ${stroke(palette.ink, 1.6)}/>`),
  main_index1_select: svg(
    24,
    `<path d="${HOME}" fill="${palette.green}" ${stroke(palette.green, 1.6)}/>\n<path d="M9 15.5h6" ${stroke(palette.white, 1.8)}/>`,
  ),
  main_index2: svg(
    24,
    `<rect x="3.5" y="3.5" width="7" height="7" rx="2" ${stroke(palette.ink, 1.6)}/>
<rect x="13.5" y="3.5" width="7" height="7" rx="2" ${stroke(palette.ink, 1.6)}/>
<rect x="3.5" y="13.5" width="7" height="7" rx="2" ${stroke(palette.ink, 1.6)}/>
<circle cx="17" cy="17" r="3.5" ${stroke(palette.ink, 1.6)}/>`,
  ),
  main_index2_select: svg(
    24,
    `<rect x="3" y="3" width="8" height="8" rx="2.2" fill="${palette.green}"/>
<rect x="13" y="3" width="8" height="8" rx="2.2" fill="${palette.green}"/>
<rect x="3" y="13" width="8" height="8" rx="2.2" fill="${palette.green}"/>
<circle cx="17" cy="17" r="4" fill="${palette.green}"/>`,
  ),
  main_index3: svg(
    24,
    `<path d="M12 20.5V11" ${stroke(palette.ink, 1.6)}/>
<path d="${LEAF_L}" ${stroke(palette.ink, 1.6)}/>
<path d="${LEAF_R}" ${stroke(palette.ink, 1.6)}/>
<path d="M6 20.5h12" ${stroke(palette.ink, 1.6)}/>`,
  ),
  main_index3_select: svg(
    24,
    `<path d="M12 20.5V11" ${stroke(palette.green, 1.8)}/>
<path d="${LEAF_L}" fill="${palette.green}" ${stroke(palette.green, 1.6)}/>
<path d="${LEAF_R}" fill="${palette.green}" ${stroke(palette.green, 1.6)}/>
<path d="M6 20.5h12" ${stroke(palette.green, 1.8)}/>`,
  ),
  main_index4: svg(
    24,
    `<path d="${BUBBLE}" ${stroke(palette.ink, 1.6)}/>
<circle cx="8.2" cy="10.8" r="1.1" fill="${palette.ink}"/>
<circle cx="12" cy="10.8" r="1.1" fill="${palette.ink}"/>
<circle cx="15.8" cy="10.8" r="1.1" fill="${palette.ink}"/>`,
  ),
  main_index4_select: svg(
    24,
    `<path d="${BUBBLE}" fill="${palette.green}" ${stroke(palette.green, 1.6)}/>
<circle cx="8.2" cy="10.8" r="1.2" fill="#FFFFFF"/>
<circle cx="12" cy="10.8" r="1.2" fill="#FFFFFF"/>
<circle cx="15.8" cy="10.8" r="1.2" fill="#FFFFFF"/>`,
  ),
  main_index5: svg(
    24,
    `<circle cx="12" cy="8" r="4" ${stroke(palette.ink, 1.6)}/>\n<path d="${BODY}" ${stroke(palette.ink, 1.6)}/>`,
  ),
  main_index5_select: svg(
    24,
    `<circle cx="12" cy="8" r="4.2" fill="${palette.green}"/>\n<path d="${BODY}" fill="${palette.green}" ${stroke(palette.green, 1.6)}/>`,
  ),
};

// Single-colour line icons; screens may tint them.
export const lineIcons: Record<string, string> = {
  search: svg(24, `<circle cx="11" cy="11" r="6.5" ${stroke(palette.grey99, 2)}/>\n<path d="m16 16 4.5 4.5" ${stroke(palette.grey99, 2)}/>`),
  service: svg(
    24,
    `<path d="M4.8 13v-1.5a7.2 7.2 0 0 1 14.4 0V13" ${stroke(palette.ink, 1.6)}/>
<rect x="3.5" y="12.5" width="4" height="6" rx="1.6" ${stroke(palette.ink, 1.6)}/>
<rect x="16.5" y="12.5" width="4" height="6" rx="1.6" ${stroke(palette.ink, 1.6)}/>
<path d="M18.5 18.5c0 1.6-1.4 2.6-3.6 2.6H13" ${stroke(palette.ink, 1.6)}/>`,
  ),
  cart: svg(
    24,
    `<path d="M2.5 4h2.3l2.3 10.3h10.7l2.2-7.3H5.8" ${stroke(palette.ink, 1.6)}/>
<circle cx="9" cy="18.8" r="1.5" fill="${palette.ink}"/>
<circle cx="16.6" cy="18.8" r="1.5" fill="${palette.ink}"/>`,
  ),
  phone: svg(
    24,
    `<path d="M6.7 3.5h2.5l1.5 4-2.1 1.6a11.5 11.5 0 0 0 6.3 6.3l1.6-2.1 4 1.5v2.5a2 2 0 0 1-2.2 2A16.6 16.6 0 0 1 4.7 5.7a2 2 0 0 1 2-2.2Z" ${stroke(palette.ink, 1.6)}/>`,
  ),
  login_phone: svg(
    24,
    `<rect x="6.5" y="2.8" width="11" height="18.4" rx="2.6" ${stroke(palette.green, 1.7)}/>\n<path d="M10.5 17.8h3" ${stroke(palette.green, 1.7)}/>`,
  ),
  login_password: svg(
    24,
    `<rect x="4.8" y="10.2" width="14.4" height="10.8" rx="2.6" ${stroke(palette.green, 1.7)}/>
<path d="M8 10.2V7.8a4 4 0 0 1 8 0v2.4" ${stroke(palette.green, 1.7)}/>
<path d="M12 14.4v2.4" ${stroke(palette.green, 1.9)}/>`,
  ),
  sign_arrow: svg(
    16,
    `<circle cx="8" cy="8" r="7" fill="#F24335" fill-opacity="0.12"/>\n<path d="m6.8 5 3 3-3 3" ${stroke('#F24335', 1.6)}/>`,
  ),
};

// Small coloured marks.
export const badgeIcons: Record<string, string> = {
  home_check: svg(
    16,
    `<circle cx="8" cy="8" r="7" fill="${palette.green}"/>\n<path d="m4.9 8.2 2.1 2.1 4.1-4.4" ${stroke(palette.white, 1.6)}/>`,
  ),
  order_shop: svg(
    20,
    `<path d="M3.4 4h17.2l1.4 4.6a3 3 0 0 1-5.3 1.9 3 3 0 0 1-4.7 0 3 3 0 0 1-4.7 0A3 3 0 0 1 2 8.6Z" fill="${palette.green}"/>
<path d="M4.2 12v7.5a1 1 0 0 0 1 1h13.6a1 1 0 0 0 1-1V12" ${stroke(palette.green, 1.8)}/>
<path d="M10 20.5v-4.2a2 2 0 0 1 4 0v4.2" ${stroke(palette.green, 1.8)}/>`,
    24,
  ),
};

// Home shortcuts, drawn in colour to sit on the pale green tiles.
export const shortcutIcons: Record<string, string> = {
  food_coupons: svg(
    32,
    `${grad('fc', '#FFC46A', '#FF7A2E')}
<path d="M3 9a2.5 2.5 0 0 1 2.5-2.5h21A2.5 2.5 0 0 1 29 9v3.6a3.4 3.4 0 0 0 0 6.8V23a2.5 2.5 0 0 1-2.5 2.5h-21A2.5 2.5 0 0 1 3 23v-3.6a3.4 3.4 0 0 0 0-6.8Z" fill="url(#fc)"/>
<path d="M21.5 9v14" stroke="#FFFFFF" stroke-width="1.4" stroke-dasharray="2 2" stroke-linecap="round"/>
<path d="M9 21c0-5 3-8.5 8-9-0.3 5-3.6 8.6-8 9Z" fill="#FFFFFF"/>
<path d="M9.6 20.4 14.5 15" stroke="#FF9A45" stroke-width="1.1" stroke-linecap="round"/>`,
  ),
  supply_hall: svg(
    32,
    `${grad('sh', '#4FDB9D', '#0FA864')}
<path d="M3.5 13 16 5l12.5 8v13.5a1.5 1.5 0 0 1-1.5 1.5H5a1.5 1.5 0 0 1-1.5-1.5Z" fill="url(#sh)"/>
<rect x="10" y="17" width="12" height="11" rx="1" fill="#E9FFF3"/>
<rect x="11.5" y="19" width="4" height="3.6" rx="0.6" fill="#FFB356"/>
<rect x="16.5" y="19" width="4" height="3.6" rx="0.6" fill="#FF8124"/>
<rect x="14" y="23.6" width="4" height="3.6" rx="0.6" fill="#FFB356"/>
<path d="M12.5 12.2h7" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`,
  ),
  procurement_hall: svg(
    32,
    `${grad('ph', '#4FDB9D', '#0FA864')}
<path d="M11 13 15 6.5M21 13l-4-6.5" stroke="#0C9656" stroke-width="1.8" stroke-linecap="round"/>
<circle cx="12" cy="12" r="3.4" fill="#FF5A4A"/>
<circle cx="19.5" cy="11.5" r="3.6" fill="#FFB356"/>
<path d="M4 13.5h24l-2.6 12.4a2 2 0 0 1-2 1.6H8.6a2 2 0 0 1-2-1.6Z" fill="url(#ph)"/>
<path d="M11 17.5v6M16 17.5v6M21 17.5v6" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round" stroke-opacity="0.85"/>`,
  ),
  sponsor: svg(
    32,
    `${grad('sp', '#4FDB9D', '#0FA864')}
<path d="M16 19.5V12" stroke="#0C9656" stroke-width="1.8" stroke-linecap="round"/>
<path d="M16 13.5c0-4.2-3-6.6-7.2-6.6 0 4.2 3 6.6 7.2 6.6Z" fill="url(#sp)"/>
<path d="M16 11.8c0-4 2.8-6.6 7.2-6.6 0 4.1-2.9 6.6-7.2 6.6Z" fill="url(#sp)"/>
<path d="M7.5 19h17l-2 7.6a1.5 1.5 0 0 1-1.5 1.1H11a1.5 1.5 0 0 1-1.5-1.1Z" fill="#FF8124"/>
<rect x="6.5" y="17.6" width="19" height="3.4" rx="1.2" fill="#FFB356"/>
<path d="M24.5 5.2c.9-1 2.6-.7 2.8.7.2 1.3-1.6 2.5-2.8 3.3-1.2-.8-3-2-2.8-3.3.2-1.4 1.9-1.7 2.8-.7Z" fill="#FF5959"/>`,
  ),
};

// Invitation actions: white marks on coloured discs.
export const shareIcons: Record<string, string> = {
  invite_url: svg(
    40,
    `${grad('iu', '#4FDB9D', '#0FA864')}
<circle cx="20" cy="20" r="20" fill="url(#iu)"/>
<g transform="rotate(-45 20 20)">
<rect x="9.5" y="16" width="12" height="8" rx="4" stroke="#FFFFFF" stroke-width="2.4"/>
<rect x="18.5" y="16" width="12" height="8" rx="4" stroke="#FFFFFF" stroke-width="2.4"/>
</g>`,
  ),
  save_url: svg(
    40,
    `${grad('su', '#7BBEFF', palette.blueStrong)}
<circle cx="20" cy="20" r="20" fill="url(#su)"/>
<path d="M20 10.5v12.5M14.8 18.2 20 23.4l5.2-5.2" ${stroke(palette.white, 2.4)}/>
<path d="M12 24.5v3.5a1.5 1.5 0 0 0 1.5 1.5h13a1.5 1.5 0 0 0 1.5-1.5v-3.5" ${stroke(palette.white, 2.4)}/>`,
  ),
  send_url: svg(
    40,
    `${grad('se', '#FFC46A', '#FF7A2E')}
<circle cx="20" cy="20" r="20" fill="url(#se)"/>
<path d="m10.5 19.6 18.5-8.6-5 18.2-4.6-6.9Z" fill="#FFFFFF"/>
<path d="m19.4 22.3 9.6-11.3" stroke="#FF9A45" stroke-width="1.4" stroke-linecap="round"/>`,
  ),
};

/**
 * Merges the five tables into one lookup by name. In a spread the later table silently wins when a
 * key repeats, so a name must be unique across all of them, not just within its own group. The
 * copy is made once, when the module loads; an entry added to one of the tables at run time would
 * not appear here.
 */
export const allSvgs: Record<string, string> = {
  ...tabIcons,
  ...lineIcons,
  ...badgeIcons,
  ...shortcutIcons,
  ...shareIcons,
};
