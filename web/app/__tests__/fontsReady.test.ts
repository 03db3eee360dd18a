/*
 * Checks which faces `fontsReady` and `cutFaceReady` load, using a fake font set whose faces count
 * their calls to `load`. Each test takes a new set, runs one loader and compares the counts in the
 * order the faces are listed.
 */
import { cutFaceReady, fontsReady } from '../fontsReady';

/** A face as the page's font set holds it, counting its loads. */
function face(family: string, unicodeRange: string, fails = false) {
  return {
    family,
    unicodeRange,
    loads: 0,
    load() {
      // Counted before the outcome is known, so a face that rejects still shows its attempt.
      this.loads += 1;
      return fails ? Promise.reject(new Error('unreadable')) : Promise.resolve(this);
    },
  };
}

function fontSet() {
  const faces = [
    face('"Lato-Bold"', 'U+0-10FFFF'),
    face('"Lato-Bold"', 'U+200D, U+2705'),
    face('"Lato-Bold"', 'U+20-7E'),
    face('"Lato-Bold"', 'U+20, U+41, U+61'),
    face('"RobotoSlab-Bold"', 'U+0-10FFFF'),
    face('"RobotoSlab-Bold"', 'u+20-7e', true),
    face('"RobotoSlab-Bold"', 'U+20, U+21, U+65'),
  ];
  // The loaders only walk the set with `forEach`, which is why the cast suffices.
  const fonts = { forEach: (each: (item: (typeof faces)[number]) => void) => faces.forEach(each) };
  return { faces, fonts: fonts as unknown as FontFaceSet };
}

describe('fontsReady', () => {
  it('loads the text cuts and their parts, leaves whole faces and emoji until drawn, and survives a failed face', async () => {
    const { faces, fonts } = fontSet();
    await fontsReady(undefined, fonts);
    // Index 5 is the rejecting face: its count is 1 and the awaited call still resolves.
    expect(faces.map(each => each.loads)).toEqual([0, 0, 1, 1, 0, 1, 1]);
  });

  it("loads only the named families' text cuts", async () => {
    const { faces, fonts } = fontSet();
    await fontsReady(['RobotoSlab-Bold'], fonts);
    expect(faces.map(each => each.loads)).toEqual([0, 0, 0, 0, 0, 1, 1]);
  });

  it('loads only the face cut to the given range, however the browser spells it', async () => {
    const { faces, fonts } = fontSet();
    await cutFaceReady('RobotoSlab-Bold', 'U+20,U+21,U+65', fonts);
    expect(faces.map(each => each.loads)).toEqual([0, 0, 0, 0, 0, 0, 1]);
  });
});
