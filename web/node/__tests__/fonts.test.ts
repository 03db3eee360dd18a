/*
 * Checks the generated font rules as text: the CSS is parsed into one record per rule, and the
 * tests pick records by family and compare their order, weights and ranges. Order is tested
 * because, of two faces that match equally and both cover a character, the browser uses the one
 * declared last. The records are built once, at load, and the tests only read them.
 */
import { LAUNCH_BANNER } from '../../../src/screens/Splash/launchBanner';
import { launchFace } from '../../app/launchFace';
import { textCut } from '../../app/textCut';
import { emojiFiles, fontFaceCss, fontFaces, fontFiles } from '../fonts';
import firstScreenText from '../firstScreenText.json';

interface Rule {
  family: string;
  weight: string;
  file: string;
  range?: string;
}

/**
 * Needs one rule per line. A descriptor that is not found becomes an empty string, but a missing
 * unicode-range stays undefined, which marks a whole face.
 */
const rules: Rule[] = fontFaceCss('/fonts/')
  .split('\n')
  .map(rule => ({
    family: /font-family: '([^']+)'/.exec(rule)?.[1] ?? '',
    weight: /font-weight: ([^;]+);/.exec(rule)?.[1] ?? '',
    file: /url\('\/fonts\/([^']+)'\)/.exec(rule)?.[1] ?? '',
    range: /unicode-range: ([^;]+);/.exec(rule)?.[1],
  }));

const isLaunchFace = (rule: Rule) => rule.file === launchFace.fileName;
const isTextCut = (rule: Rule) => rule.range === textCut.unicodeRange;
const isFirstScreenCut = (rule: Rule) => rule.file.endsWith('-first.woff2');
const firstText: Record<string, string | undefined> = firstScreenText;

/**
 * A single code point is its own end: U+2705 gives [0x2705, 0x2705], while U+2700-27BF gives
 * [0x2700, 0x27BF].
 */
const codePoints = (range: string): [number, number][] =>
  range.split(',').map(part => {
    const [low, high = low] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(low, 16), parseInt(high, 16)];
  });

describe('the browser fonts', () => {
  it.each(fontFaces.map(face => [face.family, face]))(
    '%s has its whole face, then its text cut, after the emoji, at its own weight',
    (family, face) => {
      const all = rules.filter(rule => rule.family === family && !isLaunchFace(rule));
      const first = all.filter(isFirstScreenCut);
      const ofFamily = all.filter(rule => !isFirstScreenCut(rule));
      // With the first-screen cut taken out, the last two rules must be the whole face and its
      // text cut; the emoji come before them.
      const [whole, cut] = ofFamily.slice(-2);

      // The first screen's own cut, if it draws in this face, comes last: its characters win.
      const text = firstText[family];
      expect(first).toEqual(
        text
          ? [
              {
                family,
                weight: String(face.weight),
                file: expect.any(String),
                range: expect.any(String),
              },
            ]
          : [],
      );
      if (text) {
        // Identity, not equality, so this proves the position in the declared order.
        expect(all[all.length - 1]).toBe(first[0]);
        // Spreading the text splits it by code point, so the range must list one entry per
        // character, in the text's order.
        expect(codePoints(first[0].range ?? '').map(([low]) => String.fromCodePoint(low))).toEqual([
          ...text,
        ]);
      }

      // toEqual treats an undefined range as absent, so a whole face that carried a unicode-range
      // would fail here.
      expect(whole).toEqual({ family, weight: String(face.weight), file: expect.any(String) });
      expect(cut).toEqual({
        family,
        weight: String(face.weight),
        file: textCut.fileName(whole.file),
        range: textCut.unicodeRange,
      });
      expect(ofFamily.slice(0, -2)).toHaveLength(emojiFiles.length);
      for (const emoji of ofFamily.slice(0, -2)) {
        expect(emoji).toEqual({
          family,
          weight: String(face.weight),
          file: expect.stringMatching(/^noto-emoji-/),
          range: expect.any(String),
        });
      }
    },
  );

  it('gives the system face the emoji, and leaves letters, digits and Latin signs to the text faces', () => {
    const system = rules.filter(rule => rule.family === 'BlinkMacSystemFont');
    const ranges = rules
      .filter(rule => !isLaunchFace(rule) && !isTextCut(rule) && !isFirstScreenCut(rule))
      .flatMap(rule => (rule.range ? codePoints(rule.range) : []));

    expect(system).toHaveLength(emojiFiles.length);
    // Checking the low end is enough, since the high end of a range is never below it.
    expect(ranges.filter(([low]) => low < 0x2000)).toEqual([]);
    // The ticked consent mark is among them.
    expect(ranges.some(([low, high]) => low <= 0x2705 && high >= 0x2705)).toBe(true);
  });

  it("declares the launch face last of its family, for exactly its banner's characters", () => {
    const ofFamily = rules.filter(rule => rule.family === launchFace.family);
    const last = ofFamily[ofFamily.length - 1];

    expect(last).toEqual({
      family: launchFace.family,
      weight: String(launchFace.weight),
      file: launchFace.fileName,
      range: launchFace.unicodeRange,
    });
    const covered = codePoints(launchFace.unicodeRange).map(([low]) => low);
    // Sets, because a banner may repeat a character that its range lists once.
    expect(new Set(covered)).toEqual(
      new Set([...LAUNCH_BANNER].map(character => character.codePointAt(0))),
    );
    // Counts over every family, so the launch file declared a second time under another name would
    // fail.
    expect(rules.filter(isLaunchFace)).toHaveLength(1);
  });

  it('preloads the text faces only', () => {
    expect(fontFiles.filter(file => emojiFiles.includes(file))).toEqual([]);
    expect(fontFiles.length).toBeGreaterThan(0);
  });
});
