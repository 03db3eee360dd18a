import { transformAsync } from '@babel/core';
import type { Plugin } from 'esbuild';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

const OWN_SOURCE = /\.(ts|tsx)$/;
const NAMES_REACT_NATIVE = /from ['"]react-native(-web)?['"]/;

/**
 * Rewrites `import { View } from 'react-native'` (or 'react-native-web') in the project's own
 * files, not libraries, into one import per module of react-native-web. Through the package's
 * index every module it exports is reachable from the first chunk, so code split off to load later
 * (lists, text inputs) would be pulled into it.
 */
export function reactNativeWebDeepImports(): Plugin {
  return {
    name: 'react-native-web deep imports',
    setup(build) {
      build.onLoad({ filter: OWN_SOURCE }, async args => {
        if (args.path.split(path.sep).includes('node_modules')) {
          return undefined;
        }
        const source = await readFile(args.path, 'utf8');
        if (!NAMES_REACT_NATIVE.test(source)) {
          return undefined;
        }
        const tsx = args.path.endsWith('.tsx');
        const result = await transformAsync(source, {
          filename: args.path,
          babelrc: false,
          configFile: false,
          parserOpts: { plugins: tsx ? ['typescript', 'jsx'] : ['typescript'] },
          plugins: ['babel-plugin-react-native-web'],
          retainLines: true,
          sourceMaps: build.initialOptions.sourcemap ? 'inline' : false,
        });
        return { contents: result?.code ?? source, loader: tsx ? 'tsx' : 'ts' };
      });
    },
  };
}
