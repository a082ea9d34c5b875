/*
 * Pins down the string rules of the web page helpers: which addresses may open, how a trailing
 * slash is added, how HTML fragments become whole pages and which posted messages count as a
 * height. The checks compare returned strings and values only, so no page is rendered and the
 * height script is never run. Changing the markup or styles in the page builder breaks the literal
 * matches here.
 */
import {
  descriptionPage,
  isWebAddress,
  readPageHeight,
  richTextPage,
  withHeightReport,
  withTrailingSlash,
} from './webPage';

describe('web link address', () => {
  // The slash goes after the whole text, query included, so `?id=3` becomes `?id=3/` and not
  // `/page/?id=3`. An undefined address counts as empty text and gives a lone "/".
  it.each([
    ['a path', 'https://web.example.cn/page', 'https://web.example.cn/page/'],
    ['one already ending in /', 'https://web.example.cn/page/', 'https://web.example.cn/page/'],
    [
      'a query, still at its very end',
      'https://web.example.cn/page?id=3',
      'https://web.example.cn/page?id=3/',
    ],
    ['a bare host', 'https://web.example.cn', 'https://web.example.cn/'],
    ['no address', undefined, '/'],
  ])('%s', (_, uri, expected) => {
    expect(withTrailingSlash(uri)).toBe(expected);
  });
});

describe('addresses a web view opens', () => {
  it.each([
    ['https://web.example.cn/a', true],
    ['http://127.0.0.1:4000/app/protocol/userProtocol', true],
    ['HTTPS://WEB.EXAMPLE.CN/', true],
    ['weixin://dl/business', false],
    ['tel:13800000001', false],
    ['javascript:alert(1)', false],
    ['file:///etc/hosts', false],
    ['//web.example.cn/a', false],
    ['https://', false],
    ['/', false],
    ['', false],
    [undefined, false],
  ])('%s → %s', (uri, opens) => {
    expect(isWebAddress(uri)).toBe(opens);
  });
});

describe('pages built from fragments', () => {
  it('a description keeps the device width unzoomed, fits pictures and ends with a line break', () => {
    const page = descriptionPage('<p>课程介绍</p>');
    // `[^"]*` cannot cross a quote, so both settings must sit in the same viewport attribute.
    expect(page).toMatch(/width=device-width[^"]*user-scalable=no/);
    expect(page).toContain('img { max-width: 100%;');
    expect(page).toContain('<body><p>课程介绍</p><br/></body>');
  });

  it.each([[undefined], [null], ['']])('an absent description (%s) is an empty page', (detail) => {
    expect(descriptionPage(detail)).toContain('<body></body>');
  });

  it('a rich-text block pads its paragraphs', () => {
    expect(richTextPage('<p>一</p>')).toContain('p { padding-bottom: 15px; }');
    expect(richTextPage('<p>一</p>')).toContain('<body><p>一</p></body>');
    expect(richTextPage(undefined)).toContain('<body></body>');
  });

  it('the height report goes at the end of the body, or at the end of a bare fragment', () => {
    expect(withHeightReport('<html><body><p>x</p></body></html>')).toMatch(
      /<p>x<\/p><script>[\s\S]*pageHeight[\s\S]*<\/script><\/body><\/html>$/,
    );
    expect(withHeightReport('<p>x</p>')).toMatch(/^<p>x<\/p><script>[\s\S]*<\/script>$/);
  });
});

describe('height messages', () => {
  // A height must already be a number: the text '240' inside valid JSON is turned down, while 80.5
  // comes back unrounded.
  it.each([
    ['a report as text', JSON.stringify({ type: 'pageHeight', height: 240 }), 240],
    ['a report as an object', { type: 'pageHeight', height: 80.5 }, 80.5],
    ['another message', JSON.stringify({ type: 'share', height: 240 }), null],
    ['a height that is no number', JSON.stringify({ type: 'pageHeight', height: '240' }), null],
    ['a negative height', { type: 'pageHeight', height: -1 }, null],
    ['text that is not JSON', 'pageHeight:240', null],
    ['nothing', undefined, null],
  ])('%s', (_, data, height) => {
    expect(readPageHeight(data)).toBe(height);
  });
});
