/*
 * Bundles a tiny entry in memory with the build's own settings and reads from esbuild's metafile
 * which file imports which. That map is then searched backwards, from a module to its importers.
 * The replacement of modules is thus checked on resolved paths, without rendering anything.
 */
import { build } from 'esbuild';
import path from 'node:path';
import { webBuildSettings } from '../build';

const root = path.resolve(__dirname, '..', '..', '..');

/** What each file a bundle of `source` takes in imports, by file. */
async function importsOf(source: string): Promise<Record<string, string[]>> {
  // The shared settings are spread first so that the keys after them win: splitting is turned off
  // here, and nothing reaches the disk.
  const result = await build({
    ...webBuildSettings(true),
    stdin: { contents: source, loader: 'tsx', resolveDir: root, sourcefile: 'entry.tsx' },
    write: false,
    metafile: true,
    splitting: false,
    outdir: path.join(root, 'dist', 'phone-scrolling-test'),
  });
  return Object.fromEntries(
    Object.entries(result.metafile.inputs).map(([file, input]) => [
      file,
      input.imports.map(each => each.path),
    ]),
  );
}

const ORIGINAL_SCROLL_VIEW = 'node_modules/react-native-web/dist/exports/ScrollView/index.js';
const ORIGINAL_REFRESH_CONTROL =
  'node_modules/react-native-web/dist/exports/RefreshControl/index.js';

describe('the browser build', () => {
  it("puts the phone's scroll view and refresh control wherever react-native-web's are imported", async () => {
    const imports = await importsOf(
      "import { FlatList, RefreshControl, ScrollView } from 'react-native';\n" +
        'export const used = [FlatList, RefreshControl, ScrollView];',
    );
    const importersOf = (file: string) =>
      Object.keys(imports).filter(importer => imports[importer].includes(file));

    // The list's own scroll view and refresh control are the phone's too.
    expect(
      imports['node_modules/react-native-web/dist/vendor/react-native/VirtualizedList/index.js'],
    ).toEqual(
      expect.arrayContaining([
        'sim/scroll/ScrollView.web.tsx',
        'sim/scroll/RefreshControl.web.tsx',
      ]),
    );
    // The replacement still imports the original scroll view, so it must be the one importer left;
    // any other would have bypassed the replacement.
    expect(importersOf(ORIGINAL_SCROLL_VIEW)).toEqual(['sim/scroll/ScrollView.web.tsx']);
    expect(importersOf(ORIGINAL_REFRESH_CONTROL)).toEqual([]);
  }, 60000);
});
