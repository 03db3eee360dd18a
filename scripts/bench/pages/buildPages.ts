// Builds the bench's own pages by the shell's build settings, each an entry with a page of its
// own, into one folder the shell's server can serve.
import { mkdir, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { webBuildSettings } from '../../../web/node/build';
import { bundleForBrowser } from '../../../web/node/bundle';
import { fontFaceCss, writeFontFiles } from '../../../web/node/fonts';

const root = path.resolve(__dirname, '..', '..', '..');
export const pagesDir = path.join(root, 'dist', 'bench-pages');

const ENTRIES = {
  feedApp: path.join(__dirname, 'feedApp.tsx'),
  feedPeer: path.join(__dirname, 'feedPeer.tsx'),
  loginPeer: path.join(__dirname, 'loginPeer.tsx'),
  bareApp: path.join(__dirname, '..', 'bareApp', 'index.tsx'),
} as const;
export type BenchPage = keyof typeof ENTRIES;

/** A page as small as the bare app needs; the Login peer declares the shell's font faces. */
const html = (entry: BenchPage) => `<!DOCTYPE html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${entry}</title>
    <style>html, body, #root { height: 100%; margin: 0; }${
      entry === 'loginPeer' ? `\n${fontFaceCss('/fonts/')}` : ''
    }</style>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/${entry}.js"></script>
  </body>
</html>
`;

/** Builds every page: `/<name>.html` in the folder given back. */
export async function buildBenchPages(): Promise<string> {
  await rm(pagesDir, { recursive: true, force: true });
  await mkdir(path.join(pagesDir, 'fonts'), { recursive: true });
  const settings = webBuildSettings(false);
  // Each page is built alone, so that none shares a chunk with another.
  for (const [name, entry] of Object.entries(ENTRIES)) {
    await bundleForBrowser({
      settings: {
        ...settings,
        alias: {
          ...settings.alias,
          // The bare app is react-native-web itself, without the shell's framed modal.
          ...(name === 'bareApp' ? { 'react-native': 'react-native-web' } : {}),
        },
      },
      entryPoints: { [name]: entry },
      outdir: pagesDir,
    });
    await writeFile(path.join(pagesDir, `${name}.html`), html(name as BenchPage));
  }
  await writeFontFiles(path.join(pagesDir, 'fonts'));
  return pagesDir;
}
