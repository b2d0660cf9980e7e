// The HTML introduction of a seeded goods: a few paragraphs with bold words and two pictures.
import { RESOURCE_BASE_MARK } from '../operations/shop/resourceBase';

const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ESCAPES[c]);
}

export interface IntroductionFacts {
  title: string;
  origin: string;
  note: string;
  /** the specification dimensions with their values */
  specs: readonly { name: string; values: readonly string[] }[];
  delivery: string;
  storage: string;
  /** resource paths, e.g. "uploads/intro/field-1.png" */
  fieldPicture: string;
  packingPicture: string;
}

function picture(path: string, alt: string): string {
  return `<p><img src="${RESOURCE_BASE_MARK}${escapeHtml(path)}" alt="${escapeHtml(alt)}" /></p>`;
}

export function introduction(facts: IntroductionFacts): string {
  const specs = facts.specs
    .map((s) => `<br />${escapeHtml(s.name)}：${escapeHtml(s.values.join('、'))}`)
    .join('');
  return [
    `<p><strong>${escapeHtml(facts.title)}</strong></p>`,
    `<p>产自${escapeHtml(facts.origin)}，${escapeHtml(facts.note)}。每一份都由产地当天打包发出，从田间到餐桌更新鲜。</p>`,
    picture(facts.fieldPicture, '产地实拍'),
    `<p><strong>规格说明</strong>${specs}</p>`,
    `<p><strong>配送</strong>：${escapeHtml(facts.delivery)}</p>`,
    `<p><strong>储存方式</strong>：${escapeHtml(facts.storage)}</p>`,
    picture(facts.packingPicture, '包装展示'),
    '<p><em>温馨提示</em>：农产品存在个体差异，大小和颜色可能略有不同，请以收到的实物为准。</p>',
  ].join('\n');
}

/**
 * The one introduction that carries a script, an event handler and a javascript: link, so that the
 * app's inert rendering of server HTML can be seen and tested.
 */
export function hostileIntroduction(facts: IntroductionFacts): string {
  return [
    introduction(facts),
    '<p>以下内容用于检验客户端对商品介绍的安全显示：</p>',
    "<script>alert('korvello-script')</script>",
    `<p><img src="${RESOURCE_BASE_MARK}uploads/intro/missing.png" onerror="alert('korvello-onerror')" alt="加载失败的图片" /></p>`,
    `<p><a href="javascript:alert('korvello-link')">点击查看产地直播</a></p>`,
  ].join('\n');
}
