/*
 * Runs HTML through parseHtml and htmlBlocks together and compares the blocks that come out, so a
 * failure may lie in either step or in the tokenizer beneath them. Cases about dropping and text
 * compare only paragraph texts; cases about styles, links, pictures and lists compare whole
 * blocks. The expectations cover malformed and hostile markup as well as ordinary markup, since
 * both take the same path.
 */
import { ApiConfig } from '../../config/ApiConfig';
import { htmlBlocks } from './htmlBlocks';
import type { HeadingLevel, HtmlBlock } from './htmlBlocks';
import { parseHtml } from './htmlTree';

function layout(html: string): HtmlBlock[] {
  return htmlBlocks(parseHtml(html));
}

// The paragraphs' texts, for cases where only the words matter.
function texts(html: string): string[] {
  // Joins the runs of each top-level paragraph, so style boundaries do not show. Pictures and
  // lists yield nothing here, and text inside a list item is not seen; cases that depend on those
  // use layout.
  return layout(html).flatMap((block) =>
    block.kind === 'text' ? [block.runs.map((run) => run.text).join('')] : [],
  );
}

/**
 * Builds an expected run, plain unless told otherwise. toEqual treats an undefined property like
 * an absent one, so the explicit undefined href does not have to exist on the actual run.
 */
const run = (
  text: string,
  extra: Partial<{ strong: boolean; em: boolean; href: string }> = {},
) => ({
  text,
  strong: false,
  em: false,
  href: undefined,
  ...extra,
});

describe('what is dropped from the markup', () => {
  // Text on both sides of a dropped element joins into one paragraph, as in 前后, because dropping
  // leaves no block boundary behind. The repeated svg case opens 6,001 entries that only the final
  // svg end tag closes; the 6,000 end tags before it match nothing open. In the last case the
  // div's end tag closes g and svg along with the div, so 后 is kept again.
  test.each([
    ['a script with markup-like text', '<p>前<script>if (a<b) alert("x")</script>后</p>', ['前后']],
    [
      'a script with a broken end tag in a string',
      '<script>x="</scr"+"ipt>";alert(1)</script><p>文</p>',
      ['文'],
    ],
    ['a style sheet', '<style>p{display:none}</style><p>文</p>', ['文']],
    [
      'an iframe and its fallback text',
      '<iframe src="https://evil.example">回退</iframe><p>文</p>',
      ['文'],
    ],
    ['an unclosed script', '<p>文</p><script>alert(1)', ['文']],
    [
      'a script written self-closing, which still holds the text up to its end tag',
      '<p>前<script/>alert(1)</script>后</p>',
      ['前后'],
    ],
    ['an unclosed comment', '<p>文</p><!-- <p>藏</p>', ['文']],
    [
      'an svg with its script',
      '<svg><script>alert(1)</script><text>x</text></svg><p>文</p>',
      ['文'],
    ],
    [
      'form controls',
      '<p>文<button>买</button><input value="v"><textarea>t</textarea></p>',
      ['文'],
    ],
    ['a comment', '<p>前<!-- <script>alert(1)</script> -->后</p>', ['前后']],
    ['a tag cut off at the end', '<p>文</p><img src="x" onerror="alert(1)"', ['文']],
    [
      'thousands of elements inside one, with end tags that match none of them',
      '<p>前</p><svg>' + '<g><text>x'.repeat(3000) + '</p></div>'.repeat(3000) + '</svg><p>后</p>',
      ['前', '后'],
    ],
    [
      'a script whose end tag is in capitals, after false ends',
      '<script>a</scriptx>b</scrip></SCRIPT >文',
      ['文'],
    ],
    [
      'an end tag inside a dropped element that closes what is open around it',
      '<div>前<svg><g>x</div>后',
      ['前', '后'],
    ],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });
});

test('a split script tag is no script element, only words (as in a browser)', () => {
  // The tag's name is "scr<script", which nothing knows; what follows is plain text.
  expect(texts('<scr<script>ipt>alert(1)</script>')).toEqual(['ipt>alert(1)']);
});

describe('what is kept', () => {
  // The span adds no style, so its text joins the run before it: one run 文字, not two.
  test('handlers and styles leave no trace, the words stay', () => {
    expect(
      layout(
        '<p style="position:absolute;top:0" onclick="alert(1)" class="x">文<span style="display:none">字</span></p>',
      ),
    ).toEqual([{ kind: 'text', runs: [run('文字')], heading: undefined }]);
  });

  // The spaces between styled words are runs of their own, because a plain space differs in style
  // from both neighbours. Tag names match in either case.
  test('strong, em and allowed links become styled runs, in order', () => {
    expect(layout('<P>a <B>b</B> <i>c</i> <a href="https://example.com">d</a></P>')).toEqual([
      {
        kind: 'text',
        heading: undefined,
        runs: [
          run('a '),
          run('b', { strong: true }),
          run(' '),
          run('c', { em: true }),
          run(' '),
          run('d', { href: 'https://example.com' }),
        ],
      },
    ]);
  });

  // A refused target costs only the link, never its words. The encoded forms show that the check
  // sees the decoded address, and "/relative" that link targets, unlike picture sources, are not
  // resolved against the resource base.
  test.each([
    ['javascript:alert(1)'],
    ['JAVASCRIPT:alert(1)'],
    ['javascript&#58;alert(1)'],
    ['java&#x0A;script:alert(1)'],
    ['data:text/html,x'],
    ['intent://x#Intent;end'],
    ['/relative'],
  ])('a link to %p is plain text', (href) => {
    expect(layout(`<a href="${href}">点我</a>`)).toEqual([
      { kind: 'text', runs: [run('点我')], heading: undefined },
    ]);
  });

  // The picture splits one p element into two text blocks, 上 and 下. The aspect is 300 / 150 = 2,
  // and stays undefined for the last picture, which gives no size. The two refused sources leave
  // no block at all.
  test('pictures break paragraphs; relative sources resolve, other schemes are dropped', () => {
    expect(
      layout(
        '<p>上<img src="goods/a.png" width="300" height="150">下</p>' +
          '<img src="data:image/png;base64,AAAA"><img src="javascript:alert(1)"><img src="https://cdn.example/b.jpg">',
      ),
    ).toEqual([
      { kind: 'text', runs: [run('上')], heading: undefined },
      { kind: 'image', url: `${ApiConfig.resourceBaseUrl}goods/a.png`, aspect: 2 },
      { kind: 'text', runs: [run('下')], heading: undefined },
      { kind: 'image', url: 'https://cdn.example/b.jpg', aspect: undefined },
    ]);
  });

  // The second p closes the first, the ul closes the second p, and each li closes the li before
  // it, all without end tags. List items hold blocks rather than runs, hence the extra nesting in
  // the expected items.
  test('headings, lists and implied closes read as a browser reads them', () => {
    expect(layout('<h2>标题</h2><p>段一<p>段二<ul><li>甲<li>乙</ul><ol><li>一</li></ol>')).toEqual([
      { kind: 'text', runs: [run('标题')], heading: 2 },
      { kind: 'text', runs: [run('段一')], heading: undefined },
      { kind: 'text', runs: [run('段二')], heading: undefined },
      {
        kind: 'list',
        ordered: false,
        items: [
          [{ kind: 'text', runs: [run('甲')], heading: undefined }],
          [{ kind: 'text', runs: [run('乙')], heading: undefined }],
        ],
      },
      {
        kind: 'list',
        ordered: true,
        items: [[{ kind: 'text', runs: [run('一')], heading: undefined }]],
      },
    ]);
  });
});

describe('text', () => {
  // A break at the end of a paragraph adds no line, yet one that stands alone is kept as "\n". The
  // no-break space survives since collapsing covers only ordinary white space. Decoding happens
  // once per piece of text, so the halves of a reference split by a tag join to a literal "&amp;".
  test.each([
    ['white space collapses and edges are trimmed', '<p>\n  a \t  b  </p>', ['a b']],
    ['line breaks stay, spaces around them go', '<p>a <br/> b<br></p>', ['a\nb']],
    ['an empty paragraph with a break is one empty line', '<p><br></p>', ['\n']],
    [
      'entities are decoded, markup in them stays text',
      '&lt;script&gt;x&amp;y&nbsp;&#20013;&unknown;',
      ['<script>x&y\u00A0中&unknown;'],
    ],
    [
      'stray end tags and unknown tags are ignored',
      '</div>a<u>b</u></span><font color="red">c</font>',
      ['abc'],
    ],
    [
      'unquoted and repeated attributes',
      '<a href=https://a.example href="javascript:x">l</a>',
      ['l'],
    ],
    ['a lone "<" is text', 'a < b', ['a < b']],
    [
      'an unknown element named like a property every object has',
      '<constructor>文</constructor><p>字</p>',
      ['文', '字'],
    ],
    [
      'named references beyond the common few',
      '&yen;12&mdash;&frac12;&hearts;&rarr;&euro;',
      ['¥12—½♥→€'],
    ],
    ['decimal and hex references, in either case', '&#165;&#x4E2D;&#X56FD;&#8212;', ['¥中国—']],
    [
      'references that stand for no character become the replacement character',
      'a&#0;b&#xD800;c&#x110000;d',
      ['a\uFFFDb\uFFFDc\uFFFDd'],
    ],
    ['a reference without its semicolon, as browsers read it', '&copy 2026 &ampx', ['© 2026 &x']],
    ['a reference split by a tag is two words', '&am<b>p;</b>', ['&amp;']],
  ])('%s', (_, html, expected) => {
    expect(texts(html)).toEqual(expected);
  });

  // The picture passes only if source and width are both decoded: "&#51;00" becomes 300, and 300 /
  // 150 gives the aspect 2. The second link turns into a javascript address once decoded and so
  // loses its target.
  test('references in attribute values are decoded before the allowlist sees them', () => {
    expect(
      layout(
        '<a href="https://shop.example/?a=1&amp;b=2&#x26;c=&euro;">链接</a>' +
          '<a href="&#x6A;avascript:alert(1)">坏</a>' +
          '<img src="goods/&#x61;&period;png" width="&#51;00" height="150">',
      ),
    ).toEqual([
      {
        kind: 'text',
        heading: undefined,
        runs: [run('链接', { href: 'https://shop.example/?a=1&b=2&c=€' }), run('坏')],
      },
      { kind: 'image', url: `${ApiConfig.resourceBaseUrl}goods/a.png`, aspect: 2 },
    ]);
  });

  test('a malformed document that is never closed still reads to its end', () => {
    // A paragraph holding one plain run, the commonest shape in the expected result below.
    const item = (text: string, heading?: HeadingLevel) => ({
      kind: 'text',
      heading,
      runs: [run(text)],
    });
    // The b end tag also closes the i inside it, so 正 is plain again. The h3 opens inside the
    // second li, which therefore holds two blocks. The p end tag finds no open p and is ignored,
    // while the div end tag closes the list and everything in it, leaving 尾 and the unclosed link
    // at the top level.
    expect(
      layout(
        '<div><p>一<b>粗<i>斜</b>正<p>二<ul><li>甲<li>乙<h3>题</p></div>尾<a href="https://a.example">链',
      ),
    ).toEqual([
      {
        kind: 'text',
        heading: undefined,
        runs: [
          run('一'),
          run('粗', { strong: true }),
          run('斜', { strong: true, em: true }),
          run('正'),
        ],
      },
      item('二'),
      { kind: 'list', ordered: false, items: [[item('甲')], [item('乙'), item('题', 3)]] },
      {
        kind: 'text',
        heading: undefined,
        runs: [run('尾'), run('链', { href: 'https://a.example' })],
      },
    ]);
  });

  // In the last row the cells have no end tags, so 砀山 is nested inside the cell of 梨; the space
  // written at the start of each cell still separates them. A row's first space is dropped because
  // it opens the paragraph.
  test('a table reads row by row, its cells a space apart', () => {
    expect(
      texts(
        '<table><thead><tr><th>品名</th><th>产地</th></tr></thead>' +
          '<tbody><tr><td>苹果</td><td><b>烟台</b></td></tr><tr><td>梨<td>砀山</tr></tbody></table>',
      ),
    ).toEqual(['品名 产地', '苹果 烟台', '梨 砀山']);
  });

  // Only the first 40 spans become elements; the rest pass on their content, which keeps the
  // recursive layout shallow. The surplus end tags match nothing.
  test('deep nesting is flattened rather than followed', () => {
    const html = '<span>'.repeat(5000) + '深' + '</span>'.repeat(5000);
    expect(texts(html)).toEqual(['深']);
  });
});
