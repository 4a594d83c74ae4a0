// The web build's drawing elements, in place of react-native-svg's web layer (metro.config.js sends
// the web bundle's imports of 'react-native-svg' here; phones and tests keep the library). Each
// element is the DOM SVG element of the same name with the same camelCase props, which React DOM
// writes as SVG attributes: no transform parser, touch handling or per-render prop preparation.
//
// As react-native-svg does on the web: the root `Svg` goes through react-native-web, so `style`
// (arrays and StyleSheet styles too), `aria-*`, `role` and `testID` work as on a View; the font
// props go into the element's style; a `transform` is a string of SVG transforms (a number array is
// a matrix). Not drawn here, since nothing in the app uses them: touch props (`onPress`...), the
// shorthand transform props (`rotation`, `scale`, `origin`...) and object transforms.
import { createElement, type CSSProperties, type ReactNode } from 'react';
// @ts-expect-error react-native-web's element factory is not in react-native's types.
import { unstable_createElement } from 'react-native';
import type {
  CircleProps,
  ClipPathProps,
  EllipseProps,
  GProps,
  LinearGradientProps,
  LineProps,
  PathProps,
  PolygonProps,
  PolylineProps,
  RectProps,
  StopProps,
  SvgProps,
  TextProps,
  TSpanProps,
  XmlProps,
} from 'react-native-svg';

/** react-native-web's element factory: DOM props from View props (style, accessibility, testID). */
const createWebElement = unstable_createElement as (type: string, props: object) => ReactNode;

type AnyProps = Record<string, unknown> & { children?: ReactNode };

const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

/** The props as DOM SVG attributes: font props moved into the style, the transform as a string. */
function domProps(props: AnyProps): { attributes: AnyProps; font: CSSProperties | null } {
  const attributes: AnyProps = { ...props };
  let font: Record<string, unknown> | null = null;
  for (const name of FONT_PROPS) {
    const value = attributes[name];
    delete attributes[name];
    if (value !== undefined && value !== null) (font ??= {})[name] = value;
  }
  const { transform } = attributes;
  if (Array.isArray(transform) && transform.every((n) => typeof n === 'number')) {
    attributes.transform = `matrix(${transform.join(' ')})`;
  } else if (typeof transform !== 'string') {
    delete attributes.transform;
  }
  return { attributes, font: font as CSSProperties | null };
}

function svgElement<P extends object>(tag: string) {
  const Element = (props: P) => {
    const { attributes, font } = domProps(props as AnyProps);
    const style = attributes.style as CSSProperties | undefined;
    if (font) attributes.style = style ? { ...style, ...font } : font;
    return createElement(tag, attributes);
  };
  return Element;
}

/** The drawing's root: an `<svg>` element laid out and named as a View would be. */
export default function Svg(props: SvgProps) {
  const { attributes, font } = domProps(props as AnyProps);
  if (font) attributes.style = attributes.style ? [attributes.style, font] : font;
  return createWebElement('svg', attributes);
}

export const Circle = svgElement<CircleProps>('circle');
export const ClipPath = svgElement<ClipPathProps>('clipPath');
export const Defs = svgElement<{ children?: ReactNode }>('defs');
export const Ellipse = svgElement<EllipseProps>('ellipse');
export const G = svgElement<GProps>('g');
export const Line = svgElement<LineProps>('line');
export const LinearGradient = svgElement<LinearGradientProps>('linearGradient');
export const Path = svgElement<PathProps>('path');
export const Polygon = svgElement<PolygonProps>('polygon');
export const Polyline = svgElement<PolylineProps>('polyline');
export const Rect = svgElement<RectProps>('rect');
export const Stop = svgElement<StopProps>('stop');
export const Text = svgElement<TextProps>('text');
export const TSpan = svgElement<TSpanProps>('tspan');

const ROOT_TAG = /<svg\b[^>]*>/i;

/**
 * An SVG document drawn `width` by `height` (when given, they replace the document's own, as
 * react-native-svg does) as the address of an image: an image runs no script and cannot reach the
 * page, whatever the markup holds. Like any image, it draws with neither the page's fonts nor its
 * `currentColor`.
 */
export function svgImageAddress(xml: string, width?: number | string, height?: number | string): string {
  const markup = xml.replace(ROOT_TAG, (tag) => {
    let root = tag;
    let sized = '';
    for (const [name, value] of [
      ['width', width],
      ['height', height],
    ] as const) {
      if (value === undefined) continue;
      root = root.replace(new RegExp(`\\s${name}\\s*=\\s*("[^"]*"|'[^']*')`, 'i'), '');
      sized += ` ${name}="${String(value)}"`;
    }
    // An image's SVG is drawn only in the SVG namespace.
    const namespace = /\sxmlns\s*=/.test(root) ? '' : ' xmlns="http://www.w3.org/2000/svg"';
    return root.replace(/^<svg\b/i, `<svg${namespace}${sized}`);
  });
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`;
}

/** An SVG document given as text, drawn as an image of the same size (never put into the page). */
export function SvgXml({
  xml,
  width,
  height,
  override: _override,
  onError: _onError,
  fallback: _fallback,
  ...view
}: XmlProps) {
  if (xml === null) return null;
  // Decorative, as the drawing it replaces: callers that mean something name the view around it.
  return createWebElement('img', {
    ...view,
    src: svgImageAddress(xml, width, height),
    width,
    height,
    alt: '',
  });
}
