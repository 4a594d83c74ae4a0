// In the web build Metro gives this module in place of react-native-svg (metro.config.js): the app's
// pictograms are plain SVG, which a browser draws itself, so each element here is the DOM element of
// the same name. It covers the elements and props the app draws with; react-native-svg's web layer
// (about 48 kB, with touch handling and prop conversions the app does not use) stays out of the bundle.
import { createElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

type Props = Record<string, unknown> & { children?: ReactNode; style?: unknown };

// react-native-svg takes the font of a text as props and passes them to the style.
const FONT_PROPS = ['fontFamily', 'fontSize', 'fontWeight', 'fontStyle'] as const;

function domProps({ style, ...props }: Props): Record<string, unknown> {
  const font: Record<string, unknown> = {};
  for (const name of FONT_PROPS) {
    if (props[name] != null) font[name] = props[name];
    delete props[name];
  }
  const flat = StyleSheet.flatten(style as Parameters<typeof StyleSheet.flatten>[0]) ?? {};
  return { ...props, style: { ...flat, ...font } };
}

function element(tag: string) {
  function SvgElement(props: Props) {
    return createElement(tag, domProps(props));
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

const Svg = element('svg');

export default Svg;
export { Svg };
export const Circle = element('circle');
export const Defs = element('defs');
export const Ellipse = element('ellipse');
export const G = element('g');
export const Line = element('line');
export const LinearGradient = element('linearGradient');
export const Path = element('path');
export const Polygon = element('polygon');
export const Polyline = element('polyline');
export const Rect = element('rect');
export const Stop = element('stop');
export const Text = element('text');

/** A drawing given as SVG text (the station pins of search results): an image of that text. */
export function SvgXml({
  xml,
  width,
  height,
}: {
  xml: string | null;
  width?: number | string;
  height?: number | string;
}) {
  if (!xml) return null;
  return createElement('img', {
    src: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}`,
    width,
    height,
    alt: '',
    style: { display: 'block' },
  });
}
