/*
 * Checks the web drawing elements by rendering them to static markup and comparing the text, with
 * react-native replaced by react-native-web because the root and `SvgXml` are built by its element
 * factory. Plain shapes are compared as exact strings, attribute order included. For `SvgXml` the
 * image's address is decoded back into the document it carries, so the tests can tell what the
 * page receives from what stays inside the image. The last suite reads the app's source files and
 * checks that the names they import from react-native-svg exist in the web module. A type-level
 * check does the same for props, when the file is type-checked.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ComponentProps, ReactElement, ReactNode } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import type * as Library from 'react-native-svg';

import * as webSvg from './svg.web';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  Line,
  LinearGradient,
  Path,
  Polygon,
  Polyline,
  Rect,
  Stop,
  SvgXml,
  Text,
  TSpan,
} from './svg.web';

// Each element takes the props of the library's element of the same name: what the app writes
// against the library's types draws on the web too (the build fails here otherwise).
type Drawn = Exclude<keyof typeof webSvg, 'svgImageAddress'>;
/**
 * The constraint does the work: each export, `default` included, must be a function accepting the
 * props of the library's export of that name. An element that demanded a prop the library lacks,
 * or took a narrower type, would not satisfy it. The library is imported as a type only, so this
 * loads none of it at run time.
 */
type TakesTheLibrarysProps<T extends { [K in Drawn]: (props: ComponentProps<(typeof Library)[K]>) => ReactNode }> = T;
/**
 * The constraint is checked only where the type is applied, so this alias is needed although no
 * test uses it.
 */
export type WebElements = TakesTheLibrarysProps<typeof webSvg>;

// The web build's react-native is react-native-web: the root element is laid out by it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

/**
 * Static rendering adds no attributes for hydration, so whole strings can be compared.
 */
const markup = (element: ReactElement) => renderToStaticMarkup(element);
/** The markup of elements drawn inside a root, as the app draws them. */
const inRoot = (element: ReactElement) => markup(<Svg>{element}</Svg>).replace(/^<svg>|<\/svg>$/g, '');
/**
 * It holds no quotes, which React would escape in an attribute, so an expected string can embed it
 * as it is.
 */
const FONT = 'Inter-Bold, system-ui, sans-serif';

// Attributes come out in the order the props were written, with `style` last when font props
// create it. React adds a unit to numbers only: `fontSize={10}` gives `font-size:10px`, while
// `fontSize="30"` stays `font-size:30`. For transforms, six plain numbers become a matrix, a
// string passes through, and an array holding an object is neither, so the attribute is removed.
describe('the web drawing elements', () => {
  // What the pictograms, the logo, the charts and the countdown draw, as react-native-svg wrote it.
  it.each<[string, () => ReactElement, string]>([
    [
      'a line-drawn path',
      () => (
        <Path
          d="m6 6 12 12"
          stroke="#929292"
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
      ),
      '<path d="m6 6 12 12" stroke="#929292" stroke-width="2" stroke-linecap="round" stroke-linejoin="round" fill="none"></path>',
    ],
    [
      "the countdown's ring, turned to start at the top",
      () => (
        <Circle
          cx={60}
          cy={60}
          r={54}
          strokeDasharray="339.3 339.3"
          strokeDashoffset={12.5}
          transform="rotate(-90 60 60)"
        />
      ),
      '<circle cx="60" cy="60" r="54" stroke-dasharray="339.3 339.3" stroke-dashoffset="12.5" transform="rotate(-90 60 60)"></circle>',
    ],
    [
      "a chart's filled area",
      () => <Path d="M8,101L346,16L346,102Z" fill="#0063be" fillOpacity={0.15} />,
      '<path d="M8,101L346,16L346,102Z" fill="#0063be" fill-opacity="0.15"></path>',
    ],
    [
      'a bar in its group',
      () => (
        <G>
          <Rect x={14.9} y={102} width={20.7} height={0} rx={2} fill="#88d4ff" opacity={0.5} />
        </G>
      ),
      '<g><rect x="14.9" y="102" width="20.7" height="0" rx="2" fill="#88d4ff" opacity="0.5"></rect></g>',
    ],
    [
      "a chart's axis",
      () => <Line x1={8} x2={346} y1={102} y2={102} stroke="#929292" strokeOpacity={0.85} />,
      '<line x1="8" x2="346" y1="102" y2="102" stroke="#929292" stroke-opacity="0.85"></line>',
    ],
    [
      "the logo's gradient",
      () => (
        <Defs>
          <LinearGradient id="logoMark" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#03a4ff" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#2ad9bc" />
          </LinearGradient>
        </Defs>
      ),
      '<defs><linearGradient id="logoMark" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#03a4ff" stop-opacity="0.5"></stop><stop offset="1" stop-color="#2ad9bc"></stop></linearGradient></defs>',
    ],
    [
      "the logo's name: the font props go into the style",
      () => (
        <Text x="56" y="33" fontFamily={FONT} fontSize="30" letterSpacing="4" fill="#000000">
          ondavo
        </Text>
      ),
      `<text x="56" y="33" letter-spacing="4" fill="#000000" style="font-family:${FONT};font-size:30">ondavo</text>`,
    ],
    [
      "a chart's label, anchored, with a number size, weight and style",
      () => (
        <Text x={8} y={116} textAnchor="end" fontSize={10} fontWeight="bold" fontStyle="italic">
          10:37
          <TSpan dx={2}>h</TSpan>
        </Text>
      ),
      '<text x="8" y="116" text-anchor="end" style="font-size:10px;font-weight:bold;font-style:italic">10:37<tspan dx="2">h</tspan></text>',
    ],
    [
      'the other shapes',
      () => (
        <ClipPath id="clip">
          <Ellipse cx={1} cy={2} rx={3} ry={4} />
          <Polygon points="0,0 1,1 0,1" />
          <Polyline points="0,0 1,1" fill="none" />
        </ClipPath>
      ),
      '<clipPath id="clip"><ellipse cx="1" cy="2" rx="3" ry="4"></ellipse><polygon points="0,0 1,1 0,1"></polygon><polyline points="0,0 1,1" fill="none"></polyline></clipPath>',
    ],
    [
      'a matrix given as numbers',
      () => <G transform={[1, 0, 0, 1, 5, 6]} />,
      '<g transform="matrix(1 0 0 1 5 6)"></g>',
    ],
    [
      'a transform it does not read, left out rather than written as an object',
      () => <Path d="M0 0" transform={[{ rotate: '45deg' }]} />,
      '<path d="M0 0"></path>',
    ],
  ])('%s', (_case, draw, expected) => {
    // `inRoot` strips the wrapper only when its opening tag is bare, so an attribute appearing on
    // a root without props would fail these cases too.
    expect(inRoot(draw())).toBe(expected);
  });

  it.each<[string, () => ReactElement, string]>([
    [
      'a sized drawing, hidden from screen readers',
      () => <Svg width={22} height={22} viewBox="0 0 24 24" aria-hidden />,
      '<svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true"></svg>',
    ],
    [
      'a cover that fills its box',
      () => <Svg width="100%" height="100%" viewBox="0 0 400 240" preserveAspectRatio="xMidYMid slice" />,
      '<svg width="100%" height="100%" viewBox="0 0 400 240" preserveAspectRatio="xMidYMid slice"></svg>',
    ],
    [
      'a named picture with a test id',
      () => <Svg width={48} height={32} role="img" aria-label="VISA" testID="visa" />,
      '<svg width="48" height="32" aria-label="VISA" role="img" data-testid="visa"></svg>',
    ],
  ])('the root: %s', (_case, draw, expected) => {
    // The order is react-native-web's, not the caller's: in the last case `role` is written before
    // `aria-label` but comes out after it, and `testID` arrives as `data-testid`.
    expect(markup(draw())).toBe(expected);
  });

  it('lays the root out with View styles, arrays included', () => {
    // React DOM alone takes no array as a style and writes a numeric zero without a unit, so
    // `top:0px` shows that react-native-web prepared the style.
    const drawn = markup(<Svg style={[{ position: 'absolute', top: 0 }, { left: 4 }]} viewBox="0 0 400 200" />);
    expect(drawn).toMatch(/^<svg /);
    // Each declaration is matched on its own, so their order and any further declarations do not
    // matter.
    expect(drawn).toMatch(/style="[^"]*position:absolute/);
    expect(drawn).toMatch(/style="[^"]*top:0px/);
    expect(drawn).toMatch(/style="[^"]*left:4px/);
  });

  it('keeps the children in their order', () => {
    const drawn = markup(
      <Svg width={10} height={10}>
        <Defs />
        <Path d="M0 0" />
        <Circle r={1} />
      </Svg>,
    );
    // `Defs` is empty here and still gets its own closing tag, so the path after it is a sibling
    // and not its child.
    expect(drawn).toBe('<svg width="10" height="10"><defs></defs><path d="M0 0"></path><circle r="1"></circle></svg>');
  });
});

describe('SvgXml on the web', () => {
  // The root has a size of its own, 30 by 40, and a `viewBox`, so a test can replace the size
  // while the coordinates stay the same.
  const PIN =
    '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40" viewBox="0 0 30 40">' +
    '<path d="M15 39C15 39 2 24.4 2 14a13 13 0 0 1 26 0c0 10.4-13 25-13 25z" fill="#03a4ff" stroke="#FFFFFF" stroke-width="1.5"/>' +
    '<circle cx="15" cy="14" r="10.5" fill="none" stroke="#00ce6b" stroke-width="3"/></svg>';

  /** The image's attributes, and the document its address holds. */
  function drawnImage(element: ReactElement) {
    const drawn = markup(element);
    // React escapes double quotes inside values, so the next double quote always ends the value.
    // An empty value such as `alt` is still collected.
    const attributes = Object.fromEntries([...drawn.matchAll(/\s([\w-]+)="([^"]*)"/g)].map((m) => [m[1], m[2]]));
    // `encodeURIComponent` leaves single quotes as they are and React then escapes them, so they
    // must be restored before decoding. The ampersand is unescaped last, so that text which was
    // itself an escaped ampersand is not decoded twice.
    const src = (attributes.src ?? '').replace(/&#x27;/g, "'").replace(/&amp;/g, '&');
    const prefix = 'data:image/svg+xml;charset=utf-8,';
    // An address with another prefix gives a null document, so a comparison fails plainly instead
    // of decoding something else.
    return {
      drawn,
      attributes,
      document: src.startsWith(prefix) ? decodeURIComponent(src.slice(prefix.length)) : null,
    };
  }

  it('draws the document as an image of the size asked, never as markup in the page', () => {
    // Asking for 24 by 32 cuts the root's own width and height and puts the new pair right after
    // the tag name, ahead of the namespace. The namespace is already there, so none is added.
    const { drawn, attributes, document } = drawnImage(<SvgXml xml={PIN} width={24} height={32} />);
    expect(drawn).toMatch(/^<img [^>]*\/>$/);
    expect(drawn).not.toMatch(/<svg|<path|<circle/);
    // Values are strings, as they were read from markup. The empty `alt` must be present, since it
    // marks the image as decorative.
    expect(attributes).toMatchObject({ width: '24', height: '32', alt: '' });
    // The size asked replaces the document's own, as on the phones; the drawing is the same.
    expect(document).toBe(
      PIN.replace(
        '<svg xmlns="http://www.w3.org/2000/svg" width="30" height="40"',
        '<svg width="24" height="32" xmlns="http://www.w3.org/2000/svg"',
      ),
    );
  });

  it.each<[string, string, number | undefined, number | undefined, string]>([
    [
      'a document without the SVG namespace gets it (an image draws nothing without it)',
      '<svg viewBox="0 0 2 2"><rect width="2" height="2"/></svg>',
      2,
      2,
      '<svg xmlns="http://www.w3.org/2000/svg" width="2" height="2" viewBox="0 0 2 2"><rect width="2" height="2"/></svg>',
    ],
    [
      "no size asked: the document's own",
      "<svg xmlns='http://www.w3.org/2000/svg' width='30' height='40'><path d='M0 0'/></svg>",
      undefined,
      undefined,
      "<svg xmlns='http://www.w3.org/2000/svg' width='30' height='40'><path d='M0 0'/></svg>",
    ],
    [
      "only the root's size is replaced, not a child's",
      '<?xml version="1.0"?>\n<svg xmlns="http://www.w3.org/2000/svg" width = "30"><rect width="30"/></svg>',
      10,
      undefined,
      '<?xml version="1.0"?>\n<svg width="10" xmlns="http://www.w3.org/2000/svg"><rect width="30"/></svg>',
    ],
  ])('%s', (_case, xml, width, height, expected) => {
    // A size left undefined is skipped, so the document keeps its own, single quotes included. In
    // the last case `width = "30"` is removed despite its spaces, while the child's width stays
    // because only the first svg tag is rewritten; the XML declaration before it is untouched.
    expect(drawnImage(<SvgXml xml={xml} width={width} height={height} />).document).toBe(expected);
  });

  it('keeps what a document holds inside the image: no script reaches the page', () => {
    // The inner image has a quoted event attribute, which would show up among the collected
    // attributes if the markup spilled into the page.
    const hostile =
      '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script><foreignObject><img src=x onerror="alert(2)"/></foreignObject></svg>';
    const { drawn, document } = drawnImage(<SvgXml xml={hostile} width={5} height={5} />);
    // One image element with only its own attributes: the document's markup stays in the address.
    expect(drawn).toMatch(/^<img [^<>"]*="[^<>"]*"(?: [^<>"]*="[^<>"]*")*\/>$/);
    // The full list is compared, so an extra attribute fails the test; sorting makes it
    // independent of the order React writes.
    expect(Object.keys(drawnImage(<SvgXml xml={hostile} width={5} height={5} />).attributes).sort()).toEqual([
      'alt',
      'height',
      'src',
      'width',
    ]);
    // The script is still in the document: no element is filtered out. Percent-encoding keeps it
    // from being markup of the page, and a browser runs no script in an SVG loaded as an image.
    expect(document).toContain('<script>alert(1)</script>');
  });

  it('names and identifies the image as a View would, and draws nothing without a document', () => {
    // Props that `SvgXml` does not handle itself are passed on to react-native-web's factory,
    // which turns `testID` into `data-testid`.
    const { attributes } = drawnImage(<SvgXml xml={PIN} width={24} height={32} testID="pin" aria-hidden />);
    expect(attributes).toMatchObject({ 'data-testid': 'pin', 'aria-hidden': 'true' });
    expect(markup(<SvgXml xml={null} />)).toBe('');
  });
});

describe('what the app imports from react-native-svg', () => {
  /** Every source file of the app, tests and the web module aside. */
  function sources(folder: string): string[] {
    // Asking for file types gives entries that know whether they are folders, and `flatMap` joins
    // the lists from subfolders into one.
    return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
      const file = join(folder, entry.name);
      if (entry.isDirectory()) return sources(file);
      // Test files are left out because what they import does not reach the web bundle.
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
    });
  }

  it('is all drawn by the web module: every name it imports is there', () => {
    const imported = new Set<string>();
    let defaults = 0;
    // Two folders up from this one is the root of the app's sources.
    for (const file of sources(join(__dirname, '..', '..'))) {
      const text = readFileSync(file, 'utf8');
      // The clause may not contain a semicolon, which keeps a match within one statement;
      // otherwise it could begin at the file's first import and run down to this one. Statements
      // starting with `import type` are skipped, as they are erased and need nothing at run time.
      for (const [, clause] of text.matchAll(/import\s+(?!type\s)([^;]*?)\s+from\s+'react-native-svg'/g)) {
        const named = /\{([^}]*)\}/.exec(clause ?? '')?.[1] ?? '';
        // Counts a clause that begins with a plain name, as in `Svg, { Path }` or `Svg` alone; one
        // that opens with a brace has no default import.
        if (/^\s*\w+\s*(,|$)/.test(clause ?? '')) defaults += 1;
        for (const part of named.split(',')) {
          // The name before `as` is the one the module must export: `Text as SvgText` gives
          // `Text`.
          const name = part.trim().split(/\s+as\s+/)[0] ?? '';
          // A trailing comma leaves an empty part, and an inline `type` import needs no export at
          // run time.
          if (name && !name.startsWith('type ')) imported.add(name);
        }
      }
    }
    // Guards the scan itself: if the folder or the pattern stopped matching, the set would be
    // empty and the check below would pass without checking anything.
    expect(imported.size).toBeGreaterThan(5);
    expect(defaults).toBeGreaterThan(0);
    const exported = webSvg as Record<string, unknown>;
    // Comparing the missing names with an empty list makes a failure print which ones are absent.
    expect([...imported].filter((name) => typeof exported[name] !== 'function')).toEqual([]);
    // The default import never enters the set of names, so it is checked on its own.
    expect(typeof exported.default).toBe('function');
  });
});
