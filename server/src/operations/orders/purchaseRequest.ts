// The purchase request's goods lines: `goods_data` is a JSON text of [{goods_sn, spec_id, num}],
// each line optionally marked `is_exchange: 1` to pay with vouchers.
import { isJsonObject } from '../../json';

export interface RequestedLine {
  goodsSn: string;
  specId: string | undefined;
  num: number;
  exchange: boolean;
}

export const MAX_LINES = 20;
export const MAX_QUANTITY = 9999;

/** The lines, or undefined when the text is not a list of goods lines of the right types. */
export function parseGoodsData(text: string): RequestedLine[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed) || parsed.length === 0 || parsed.length > MAX_LINES) return undefined;
  const lines: RequestedLine[] = [];
  for (const line of parsed) {
    if (!isJsonObject(line)) return undefined;
    const { goods_sn: goodsSn, spec_id: specId, num, is_exchange: exchange } = line;
    if (typeof goodsSn !== 'string' || goodsSn.length > 64) return undefined;
    if (specId !== null && specId !== undefined && typeof specId !== 'string') return undefined;
    if (typeof specId === 'string' && specId.length > 200) return undefined;
    if (typeof num !== 'number' || !Number.isSafeInteger(num)) return undefined;
    if (exchange !== undefined && exchange !== null && exchange !== 0 && exchange !== 1) {
      return undefined;
    }
    lines.push({ goodsSn, specId: specId ?? undefined, num, exchange: exchange === 1 });
  }
  return lines;
}
