/**
 * @jest-environment jsdom
 */
type ResolveStyle = ((styles: unknown, options?: { writingDirection?: string }) => [string, unknown]) & {
  create<T extends Record<string, object>>(styles: T): T;
  getSheet(): { textContent: string };
};

/** A fresh copy of a style sheet module, with its own sheet in a cleared document. */
async function freshSheet(load: () => Promise<{ default: unknown }>): Promise<ResolveStyle> {
  // Both implementations run in the same jsdom document, so rules left in the head by one load
  // would still be there for the next and blur what each test reads.
  document.head.innerHTML = '';
  let sheet: unknown;
  // The isolated registry makes the import run the module again. From the shared registry a second
  // load would return the first instance, with the styles it had already resolved.
  await jest.isolateModulesAsync(async () => {
    sheet = (await load()).default;
  });
  return sheet as ResolveStyle;
}

const lazySheet = () => freshSheet(() => import('./styleSheet.web'));
// @ts-expect-error: react-native-web ships no types for its own modules
const librarySheet = () => freshSheet(() => import('react-native-web/dist/exports/StyleSheet'));

const makeStyles = (StyleSheet: ResolveStyle) =>
  StyleSheet.create({
    drawn: { color: 'rgb(1, 2, 3)', paddingLeft: 7 },
    neverDrawn: { color: 'rgb(4, 5, 6)' },
  });

describe('the web build’s StyleSheet', () => {
  it('puts a style’s rules in the sheet when something first draws with it, not when it is created', async () => {
    const StyleSheet = await lazySheet();
    const styles = makeStyles(StyleSheet);
    expect(StyleSheet.getSheet().textContent).not.toContain('rgba(1,2,3,1.00)');

    // Drawn twice on purpose: the second call must find the rule already in the sheet, so the
    // colour is counted once below.
    StyleSheet([styles.drawn]);
    StyleSheet([styles.drawn]);

    const text = StyleSheet.getSheet().textContent;
    expect(text.match(/rgba\(1,2,3,1\.00\)/g)).toHaveLength(1);
    expect(text).not.toContain('rgba(4,5,6,1.00)');
  });

  it('gives the same class names, rules and inline styles as the library’s own', async () => {
    const resolveWith = (StyleSheet: ResolveStyle) => {
      const styles = makeStyles(StyleSheet);
      const resolved = [
        StyleSheet([styles.drawn]),
        StyleSheet([styles.drawn, { marginTop: 3 }]),
        StyleSheet([styles.drawn], { writingDirection: 'rtl' }),
      ];
      return { resolved, rules: StyleSheet.getSheet().textContent };
    };
    // One after the other, since the second load empties the head; by then `resolveWith` has
    // already read the first sheet's text.
    const library = resolveWith(await librarySheet());
    const lazy = resolveWith(await lazySheet());

    expect(lazy.resolved).toEqual(library.resolved);
    // The whole texts are not compared, because they may differ over `neverDrawn`, whose colour
    // matches neither pattern. Sorting leaves the order of insertion out of the comparison.
    const drawnRules = (text: string) =>
      text.split('\n').filter((rule) => /rgba\(1,2,3|padding-(left|right)/.test(rule));
    expect(drawnRules(lazy.rules).sort()).toEqual(drawnRules(library.rules).sort());
  });
});
