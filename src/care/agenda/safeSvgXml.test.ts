import { safeSvgXml } from './safeSvgXml';

const svg = (body: string, attributes = 'viewBox="0 0 24 24"') =>
  `<svg xmlns="http://www.w3.org/2000/svg" ${attributes}>${body}</svg>`;

describe('safeSvgXml', () => {
  test('keeps plain shapes with their attributes and local references', () => {
    const safe = safeSvgXml(
      svg(
        '<defs><linearGradient id="g1"><stop offset="0" stop-color="#fff"/></linearGradient></defs>' +
          '<circle cx="12" cy="12" r="9" fill="url(#g1)" stroke-width="2"/>' +
          '<use href="#g1"/><path d="M7 12l3 3 6-6" style="stroke:#20ba5b;fill:none"/>',
      ),
    );
    expect(safe).toContain(
      '<circle cx="12" cy="12" r="9" fill="url(#g1)" strokeWidth="2"></circle>',
    );
    expect(safe).toContain('<use href="#g1"></use>');
    expect(safe).toContain('style="stroke:#20ba5b;fill:none"');
    expect(safe).toContain('<stop offset="0" stopColor="#fff"></stop>');
    expect(safe?.startsWith('<svg')).toBe(true);
  });

  test.each([
    [
      'an image',
      '<image href="http://tracker.example/pixel.png" width="10" height="10"/>',
      'tracker',
    ],
    [
      'a filter image',
      '<filter id="f"><feImage href="https://cdn.example/a.png"/></filter>',
      'cdn',
    ],
    [
      'a foreign object',
      '<foreignObject><img src="http://x.example/a.png"/></foreignObject>',
      'x.example',
    ],
    ['a script', '<script>fetch("http://evil.example")</script>', 'evil'],
    ['a style sheet', '<style>@import url(http://css.example/a.css);</style>', 'css.example'],
    ['an outside use', '<use href="http://sprites.example/s.svg#a"/>', 'sprites'],
    ['an outside xlink use', '<use xlink:href="//sprites.example/s.svg#a"/>', 'sprites'],
    [
      'an outside fill',
      '<rect width="5" height="5" fill="url(http://paint.example/p.svg#p)"/>',
      'paint',
    ],
    [
      'a quoted outside fill',
      `<rect width="5" height="5" fill="url('https://paint.example/p')"/>`,
      'paint',
    ],
    [
      'an outside style',
      '<rect width="5" height="5" style="fill:url(http://st.example/a)"/>',
      'st.example',
    ],
    ['an event attribute', '<rect width="5" height="5" onclick="fetch(1)"/>', 'fetch'],
    ['a data reference', '<use href="data:image/svg+xml;base64,AAAA"/>', 'data:'],
  ])('drops %s', (_what, body, trace) => {
    const safe = safeSvgXml(svg(`<rect width="1" height="1"/>${body}`));
    expect(safe).toContain('<rect width="1" height="1"></rect>');
    expect(safe).not.toContain(trace);
  });

  test.each([
    ['empty text', ''],
    ['no SVG at all', 'not an icon'],
    ['a broken document', '<svg><path d="M0 0"></svg>'],
    ['another root', '<html><body></body></html>'],
    ['nothing', undefined],
  ])('gives nothing for %s', (_what, xml) => {
    expect(safeSvgXml(xml)).toBeNull();
  });
});
