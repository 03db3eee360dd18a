import { build, transform } from 'esbuild';
import type { BuildOptions as EsbuildOptions, OutputFile } from 'esbuild';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { rollup } from 'rollup';
import type { OutputChunk, Plugin } from 'rollup';

/** One script of a browser build, as the page fetches it. */
export interface BuiltChunk {
  /** Its path under the build folder, e.g. `chunks/Login-ab12cd.js`. */
  fileName: string;
  /** The scripts it imports statically: they load with it. */
  imports: string[];
  /** The scripts it may fetch later. */
  dynamicImports: string[];
  /** The source module it was made for, when it is an entry or a fetched-later part. */
  source?: string;
}

export interface BrowserBundle {
  chunks: BuiltChunk[];
}

/** What both passes of a browser build are given. */
export interface BundleRequest {
  settings: EsbuildOptions & { minify: boolean; sourcemap: boolean };
  entryPoints: Record<string, string>;
  outdir: string;
}

/** The source module behind each of esbuild's entries and fetched-later parts. */
function sourcesOf(outputs: NonNullable<Awaited<ReturnType<typeof build>>['metafile']>['outputs']) {
  const sources = new Map<string, string>();
  for (const [file, output] of Object.entries(outputs)) {
    if (output.entryPoint) {
      sources.set(file, output.entryPoint);
    }
  }
  return sources;
}

/** Serves esbuild's scripts to rollup from memory, with their source maps. */
function fromMemory(
  scripts: Map<string, OutputFile>,
  maps: Map<string, OutputFile>,
  outdir: string,
): Plugin {
  return {
    name: 'esbuild output',
    resolveId(source, importer) {
      if (!importer) {
        return scripts.has(source) ? source : null;
      }
      // esbuild names its chunks from the site's root (the build's public path).
      const resolved = source.startsWith('/')
        ? path.join(outdir, source)
        : path.resolve(path.dirname(importer), source);
      return scripts.has(resolved) ? resolved : null;
    },
    load(id) {
      const script = scripts.get(id);
      if (!script) {
        return null;
      }
      const map = maps.get(`${id}.map`);
      return { code: script.text, map: map ? map.text : null };
    },
  };
}

/**
 * A browser build in two passes. esbuild compiles, resolves and splits the code; its splitting
 * makes a chunk for every set of parts that share a module, even where the part fetched later can
 * only run after its importer has loaded the module, so the first screen came in some thirty small
 * files. Rollup then regroups esbuild's scripts: what an importer has already loaded is not split
 * off again. (Its merging of small chunks is left off: it would move parts fetched later into
 * the files that load first.) Pictures and fonts are written as esbuild made them.
 */
export async function bundleForBrowser(request: BundleRequest): Promise<BrowserBundle> {
  const { settings, entryPoints, outdir } = request;
  const compiled = await build({
    ...settings,
    entryPoints,
    outdir,
    write: false,
    metafile: true,
  });
  const scripts = new Map<string, OutputFile>();
  const maps = new Map<string, OutputFile>();
  const others: OutputFile[] = [];
  for (const file of compiled.outputFiles) {
    if (file.path.endsWith('.js')) {
      scripts.set(file.path, file);
    } else if (file.path.endsWith('.js.map')) {
      maps.set(file.path, file);
    } else {
      others.push(file);
    }
  }
  const root = settings.absWorkingDir ?? process.cwd();
  const sources = new Map(
    [...sourcesOf(compiled.metafile.outputs)].map(([file, source]) => [
      path.resolve(root, file),
      source,
    ]),
  );
  const regrouped = await rollup({
    input: Object.fromEntries(
      Object.keys(entryPoints).map(name => [name, path.resolve(outdir, `${name}.js`)]),
    ),
    plugins: [fromMemory(scripts, maps, path.resolve(outdir))],
    preserveEntrySignatures: 'allow-extension',
    onLog(level, log, handler) {
      // Warnings and errors only: its notes on merging chunks are no news.
      if (level === 'warn') {
        handler(level, log);
      }
    },
  });
  const { output } = await regrouped.generate({
    format: 'es',
    entryFileNames: '[name].js',
    // esbuild's names end in its own hash: the chunk's name is what comes before.
    chunkFileNames: chunk => `chunks/${chunk.name.replace(/-[A-Z0-9]{8}$/, '')}-[hash].js`,
    sourcemap: settings.sourcemap,
  });
  await regrouped.close();
  const chunks = output.filter((file): file is OutputChunk => file.type === 'chunk');
  await Promise.all([
    ...chunks.map(async chunk => {
      const target = path.join(outdir, chunk.fileName);
      await mkdir(path.dirname(target), { recursive: true });
      const code = settings.minify
        ? (await transform(chunk.code, { minify: true, format: 'esm', target: settings.target }))
            .code
        : chunk.code;
      const mapped = chunk.map
        ? `${code}\n//# sourceMappingURL=${path.basename(chunk.fileName)}.map\n`
        : code;
      await writeFile(target, mapped);
      if (chunk.map) {
        await writeFile(`${target}.map`, chunk.map.toString());
      }
    }),
    ...others.map(async file => {
      await mkdir(path.dirname(file.path), { recursive: true });
      await writeFile(file.path, file.contents);
    }),
  ]);
  return {
    chunks: chunks.map(chunk => ({
      fileName: chunk.fileName,
      imports: chunk.imports,
      dynamicImports: chunk.dynamicImports,
      source: chunk.facadeModuleId ? sources.get(chunk.facadeModuleId) : undefined,
    })),
  };
}
