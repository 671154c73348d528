/*
 * Checks the sanitiser on strings, then the component that puts its output on the page. The string
 * cases compare the exact serialised HTML, so they pin what is kept as well as what is removed.
 * The component cases cover inert links, the class names and the heading levels written after
 * rendering.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { RichText, sanitizeRichText } from './RichText';

describe('sanitizeRichText', () => {
  // A forbidden tag may leave its text behind: the form case keeps the button's "提交", while script
  // and style lose their content too. In the layer case, removing `position` and `z-index` makes
  // the DOM write the style out again, hence `0px` and `rgb(...)` in the expected text. With
  // `z-index` alone nothing remains, so the whole attribute goes.
  it.each([
    ['a script', '<p>条款</p><script>window.hacked = 1</script>', '<p>条款</p>'],
    [
      'an event handler',
      '<img src="x.png" onerror="window.hacked = 1"><b onclick="x()">粗体</b>',
      '<img src="x.png"><b>粗体</b>',
    ],
    ['a frame', '<iframe src="https://evil.example"></iframe><p>正文</p>', '<p>正文</p>'],
    ['a form', '<form action="https://evil.example"><input name="pwd"><button>提交</button></form>', '提交'],
    ['a page-wide style', '<style>body{display:none}</style><p>正文</p>', '<p>正文</p>'],
    ['a javascript link', '<a href="javascript:alert(1)">点我</a>', '<a>点我</a>'],
    ['an ordinary link', '<a href="https://example.com" target="_blank">官网</a>', '<a>官网</a>'],
    [
      'the address of an SVG link',
      '<svg><a href="https://example.com">甲</a><a xlink:href="https://example.com">乙</a></svg>',
      '<svg><a>甲</a><a>乙</a></svg>',
    ],
    [
      'a layer lifted over the app',
      '<div style="position:fixed; top:0; left:0; width:100vw; height:100vh; z-index:2147483647; background:#fff">请重新登录</div>',
      '<div style="top: 0px; left: 0px; width: 100vw; height: 100vh; background: rgb(255, 255, 255);">请重新登录</div>',
    ],
    ['a stacking order alone', '<p style="z-index: 9">正文</p>', '<p>正文</p>'],
  ])('removes %s', (_name, html, safe) => {
    expect(sanitizeRichText(html)).toBe(safe);
  });

  it('keeps ordinary formatting', () => {
    const html =
      '<h3>标题</h3><p style="color: red;">红字</p><ul><li>一</li></ul><table><tbody><tr><td>格</td></tr></tbody></table>';
    // A style without `position` or `z-index` is not rewritten by the hook, so the string comes
    // back character for character.
    expect(sanitizeRichText(html)).toBe(html);
  });

  it('keeps the layout of a text that does not lift itself out', () => {
    const html = '<div style="display: flex; margin: 8px; font-size: 14px;"><span>甲</span></div>';
    expect(sanitizeRichText(html)).toBe(html);
  });

  // Falsy input returns early, before a purifier is created.
  it.each([undefined, null, ''])('renders %j as nothing', (html) => {
    expect(sanitizeRichText(html)).toBe('');
  });
});

describe('RichText', () => {
  it('never runs a handler of the text and leaves the page where it is on a link tap', () => {
    // Taken before rendering, to be compared after the tap on the link.
    const before = window.location.href;
    render(
      <RichText html={'<p onmouseover="window.hacked=1">说明 <a href="https://example.com">链接</a></p>'} />,
    );
    const box = screen.getByTestId('rich-text');
    expect(box.innerHTML).toBe('<p>说明 <a>链接</a></p>');
    fireEvent.mouseOver(box.querySelector('p') as Element);
    fireEvent.click(screen.getByText('链接'));
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
    expect(window.location.href).toBe(before);
  });

  it('paints in a box of its own beside the class it is given', () => {
    render(<RichText html="<p>正文</p>" className="legal" />);
    const box = screen.getByTestId('rich-text');
    expect(box.classList).toContain('legal');
    // The two are the component's own box class and the one passed in.
    expect(box.classList.length).toBe(2);
  });

  // Levels follow the rank of the distinct tags present, starting at 2. For h1, h3, h1 the sorted
  // tags are H1 and H3, which gives 2, 3, 2: the missing h2 leaves no gap and a repeated tag keeps
  // its level.
  it.each([
    ['<h3>标题</h3><p>正文</p><h4>小节</h4>', ['2', '3']],
    ['<h1>一</h1><h3>三</h3><h1>一</h1>', ['2', '3', '2']],
    ['<h5>五</h5><h5>五</h5>', ['2', '2']],
  ])('gives the headings of %s the levels below the screen title', (html, levels) => {
    render(<RichText html={html} />);
    const headings = screen.getAllByRole('heading');
    expect(headings.map((h) => h.getAttribute('aria-level'))).toEqual(levels);
  });
});
