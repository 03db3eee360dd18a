import { fontsReady } from '../fontsReady';

/** A face as the page's font set holds it, counting its loads. */
function face(unicodeRange: string, fails = false) {
  return {
    unicodeRange,
    loads: 0,
    load() {
      this.loads += 1;
      return fails ? Promise.reject(new Error('unreadable')) : Promise.resolve(this);
    },
  };
}

describe('fontsReady', () => {
  it('loads the whole faces, leaves the emoji subsets until drawn, and survives a failed face', async () => {
    const faces = [face('U+0-10FFFF'), face('U+200D, U+2705'), face('u+0-10ffff', true)];
    const fonts = {
      forEach: (each: (item: (typeof faces)[number]) => void) => faces.forEach(each),
    };

    await fontsReady(fonts as unknown as FontFaceSet);

    expect(faces.map(each => each.loads)).toEqual([1, 0, 1]);
  });
});
