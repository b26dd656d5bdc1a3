import { parse } from 'react-native-svg';

// Profession icons come from the backend as SVG text. Drawn as given, an <image>, a <use> or a
// url() pointing elsewhere would make the device fetch from wherever the text says, and script
// or event attributes would run on the web. Only plain shapes pass; everything else is dropped.

interface XmlNode {
  tag: string;
  props: Record<string, unknown>;
  children: Array<XmlNode | string>;
}

const SHAPES = new Set([
  'svg',
  'g',
  'path',
  'circle',
  'ellipse',
  'rect',
  'line',
  'polyline',
  'polygon',
  'defs',
  'linearGradient',
  'radialGradient',
  'stop',
  'clipPath',
  'mask',
  'symbol',
  'use',
  'text',
  'tspan',
]);

const NAME = /^[A-Za-z][A-Za-z0-9_-]*$/;
const REFERENCE_NAMES = new Set(['href', 'xlinkHref']);

/** A value is local when every url(...) it holds points inside the document (#id). */
function isLocal(value: string): boolean {
  return !/url\s*\(/i.test(value.replace(/url\(\s*['"]?#[\w.:-]*['"]?\s*\)/gi, ''));
}

const quoted = (value: string) => value.replace(/"/g, '&quot;').replace(/</g, '&lt;');

function keepAttribute(name: string, value: unknown): string | null {
  if (!NAME.test(name) || /^on/i.test(name)) {
    return null;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  if (typeof value !== 'string') {
    return null;
  }
  if (REFERENCE_NAMES.has(name) && !value.trim().startsWith('#')) {
    return null;
  }
  if (/javascript:|data:/i.test(value) || !isLocal(value)) {
    return null;
  }
  return value;
}

function styleText(style: unknown): string | null {
  if (!style || typeof style !== 'object') {
    return null;
  }
  const declarations = Object.entries(style as Record<string, unknown>)
    .filter(
      ([property, value]) => NAME.test(property) && typeof value === 'string' && isLocal(value),
    )
    .map(([property, value]) => `${property}:${value as string}`);
  return declarations.length > 0 ? declarations.join(';') : null;
}

function serialize(node: XmlNode): string {
  if (!SHAPES.has(node.tag)) {
    return '';
  }
  const attributes: string[] = [];
  for (const [name, value] of Object.entries(node.props)) {
    const kept = name === 'style' ? styleText(value) : keepAttribute(name, value);
    if (kept !== null) {
      attributes.push(` ${name}="${quoted(kept)}"`);
    }
  }
  const children = node.children
    .map(child => (typeof child === 'string' ? child.replace(/</g, '&lt;') : serialize(child)))
    .join('');
  return `<${node.tag}${attributes.join('')}>${children}</${node.tag}>`;
}

const cache = new Map<string, string | null>();
const CACHE_LIMIT = 100;

/**
 * The SVG text of `xml` reduced to local shapes, ready for `SvgXml`; null when it is not an
 * SVG document that can be read.
 */
export function safeSvgXml(xml: string | null | undefined): string | null {
  if (typeof xml !== 'string' || xml.trim() === '') {
    return null;
  }
  const known = cache.get(xml);
  if (known !== undefined) {
    return known;
  }
  let result: string | null = null;
  try {
    parse(xml, root => {
      const node = root as unknown as XmlNode;
      result = node.tag === 'svg' ? serialize(node) : null;
      return root;
    });
  } catch {
    result = null;
  }
  if (cache.size >= CACHE_LIMIT) {
    cache.clear();
  }
  cache.set(xml, result);
  return result;
}
