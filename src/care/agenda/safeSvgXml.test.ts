/*
 * Pins down what safeSvgXml gives back for an icon's text: plain shapes and references inside the
 * icon stay, outside references, scripts and event attributes go, and unusable text gives null.
 * Expected texts follow the rewritten form of the icon, not the input. The quote cases read the
 * result twice, once as text with the values emptied and once through the library's own parse.
 */
import { parse } from 'react-native-svg';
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
    // In the result stroke-width reads strokeWidth and a self-closing tag becomes an opening and a
    // closing one, while the style text stays as written.
    expect(safe).toContain(
      '<circle cx="12" cy="12" r="9" fill="url(#g1)" strokeWidth="2"></circle>',
    );
    expect(safe).toContain('<use href="#g1"></use>');
    expect(safe).toContain('style="stroke:#20ba5b;fill:none"');
    expect(safe).toContain('<stop offset="0" stopColor="#fff"></stop>');
    expect(safe?.startsWith('<svg')).toBe(true);
  });

  // The third column is a piece of text found only in the element under test, so its absence shows
  // that the unwanted part is gone.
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
    // The 1 by 1 rect must survive: a result that had lost all its shapes would pass the check on
    // trace too.
    const safe = safeSvgXml(svg(`<rect width="1" height="1"/>${body}`));
    expect(safe).toContain('<rect width="1" height="1"></rect>');
    expect(safe).not.toContain(trace);
  });

  /** The attribute names of every element, as the drawing reads the text again. */
  function attributeNames(xml: string): string[] {
    const names: string[] = [];
    const walk = (node: { props?: Record<string, unknown>; children?: unknown[] }) => {
      names.push(...Object.keys(node.props ?? {}).filter(name => name !== 'children'));
      (node.children ?? []).forEach(child => {
        if (child && typeof child === 'object') {
          walk(child as typeof node);
        }
      });
    };
    // parse hands the root of the tree to this callback, so names is filled before parse returns;
    // giving the root back leaves the tree as it was.
    parse(xml, root => {
      walk(root as unknown as Parameters<typeof walk>[0]);
      return root;
    });
    return names;
  }

  // Every attribute written back is one name, "=", and a value between double quotes that
  // holds none: a quote taken in from the icon must not close the value and open another.
  // With the values emptied, only names and tags are left to read.
  const WELL_FORMED_TAG = /^<[a-zA-Z]+( [A-Za-z][A-Za-z0-9_-]*="")*>$/;

  // A quote written as an entity turns into a plain one once read, and a backslash escapes nothing
  // in XML, so the quote after it ends the value.
  test.each([
    ['a double quote in a single-quoted value', `<path d='M0 0" onload="fetch(1)'/>`],
    ['a quote written as an entity', '<path d="M0 0&quot; onload=&quot;fetch(1)"/>'],
    ['a backslash before the quote', '<path d="M0 0\\" onclick="fetch(1)"/>'],
    ['a quote and a closing tag', `<path d='M0 0"/><script>fetch(1)</script><path d="'/>`],
  ])('%s yields no event attribute', (_what, body) => {
    const safe = safeSvgXml(svg(body));
    expect(safe).not.toBeNull();
    // A path's d="M0 0" becomes d="", so a word like onload that is only text inside a value can't
    // be taken for an attribute name.
    const structure = safe!.replace(/[=]"[^"]*"/g, '=""');
    expect(structure).not.toMatch(/\son[a-z]*=/i);
    for (const tag of structure.match(/<[^/][^>]*>/g) ?? []) {
      expect(tag).toMatch(WELL_FORMED_TAG);
    }
    expect(attributeNames(safe!).filter(name => /^on/i.test(name))).toEqual([]);
    expect(safe).not.toMatch(/<script/i);
  });

  test.each([
    ['a fill', '<rect width="5" height="5" fill="data:image/png;base64,AAAA"/>'],
    ['a mask', '<rect width="5" height="5" mask="DATA:image/svg+xml,&lt;svg/&gt;"/>'],
    ['a filter, after a blank', '<rect width="5" height="5" filter=" data:text/html,x"/>'],
    ['a style', '<rect width="5" height="5" style="fill:red;mask:url(DATA:image/png)"/>'],
  ])('a data: value in %s, not a reference, is removed', (_what, body) => {
    const safe = safeSvgXml(svg(`<rect width="1" height="1"/>${body}`));
    expect(safe).toContain('<rect width="1" height="1"></rect>');
    // The element itself has to stay; the expected text stops after height, leaving open what
    // remains of the last attribute.
    expect(safe).toContain('<rect width="5" height="5"');
    expect(safe).not.toMatch(/data:/i);
  });

  // Null means there is no icon to draw: ProfessionIcon then renders nothing instead of passing
  // text to SvgXml. The broken document leaves its path open when the svg element closes.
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
